import './TaskForm.css';

/** The title of a task form row, after the red star of a required row or a gap of its width. */
export function TaskTitle({
  title,
  isRequired,
  gap,
}: {
  title: string;
  isRequired?: boolean;
  gap?: boolean;
}) {
  return (
    <span className="zv-task-title">
      {isRequired ? (
        <span className="zv-task-title__mark" aria-label="必填">
          *
        </span>
      ) : (
        gap && <span className="zv-task-title__gap" />
      )}
      {title}
    </span>
  );
}
