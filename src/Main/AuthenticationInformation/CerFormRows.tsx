import type { ReactNode } from 'react';
import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoInputBox } from '../../widgets/ZelVoInputBox';
import { ZelVoOptions } from '../../widgets/ZelVoOptions';
import { textOf } from './CertificationForm';
import type { ZelVoEntCerModel } from './model/ZelVoEntCerModel';
import type { ZelVoPositionType } from './model/ZelVoPositionType';
import './CertificationPages.css';

/** The text rows of a certification form (gaps where a descriptor says so). */
export function CerTextRows({
  models,
  form,
  onChanged,
  option,
}: {
  models: readonly ZelVoEntCerModel[];
  form: JsonMap;
  onChanged: (key: string, text: string) => void;
  /** Drawn in place of an option row (kind 1). */
  option?: ReactNode;
}) {
  return (
    <>
      {models.map((model, i) => {
        if (model.interval) return <div key={`gap-${i}`} className="cer-form__gap" />;
        if (model.type === 1) return <div key={model.interFace}>{option}</div>;
        return (
          <ZelVoInputBox
            key={model.interFace}
            title={model.name}
            isRequired={model.required === true}
            value={textOf(form[model.interFace])}
            inputFormatters={model.inputFormatters}
            onChanged={(text) => onChanged(model.interFace, text)}
          />
        );
      })}
    </>
  );
}

/** The company-type row: choosing one stores its code and its name. */
export function CompanyTypeRow({
  types,
  form,
  onChosen,
}: {
  types: readonly ZelVoPositionType[];
  form: JsonMap;
  onChosen: (type: ZelVoPositionType) => void;
}) {
  return (
    <ZelVoOptions
      title="公司类型"
      isRequired
      values={types.map((t) => t.name ?? '')}
      currentValue={textOf(form.CompanyCategoryInfo)}
      onSelected={(_, index) => {
        const type = types[index];
        if (type) onChosen(type);
      }}
    />
  );
}

/** A section heading of a form, after a gap. */
export function CerSection({ title }: { title: string }) {
  return (
    <>
      <div className="cer-form__gap" />
      <div className="cer-form__section">{title}</div>
    </>
  );
}
