import { useState } from 'react';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { LogPersonPicture } from '../LogPersonPicture';
import { ServerText } from '../../../widgets/ServerText';

const TABS = [
  { word: '已读', empty: '还没有人读过呢' },
  { word: '未读', empty: '很棒,大家都读过了' },
] as const;

/** Who has read the log and who has not, in two tabs. */
export function LogReadList({ read, unread }: { read: JsonValue[] | null; unread: JsonValue[] | null }) {
  const [tab, setTab] = useState(0);
  const lists = [read ?? [], unread ?? []];
  return (
    <section className="zv-log-detail__read" data-testid="log-read-list">
      <div className="zv-log-detail__read-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.word}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`zv-log-detail__read-tab${tab === i ? ' zv-log-detail__read-tab--on' : ''}`}
            onClick={() => setTab(i)}
          >
            <span className="zv-log-detail__read-word">{t.word}</span>
            <span className="zv-log-detail__read-count">{ServerText.line`(${lists[i].length})`}</span>
          </button>
        ))}
      </div>
      <div className="zv-log-detail__read-line" />
      <div className="zv-log-detail__read-pages">
        <div className="zv-log-detail__read-track" style={{ transform: `translateX(-${tab * 100}%)` }}>
          {lists.map((people, i) => (
            <div key={TABS[i].word} className="zv-log-detail__read-page" aria-hidden={tab !== i}>
              {people.length === 0 ? (
                <span className="zv-log-detail__read-empty">{TABS[i].empty}</span>
              ) : (
                <div className="zv-log-detail__people">
                  {people.map((p, at) => {
                    const person = JsonCodec.isMap(p) ? p : {};
                    return (
                      <span key={at} className="zv-log-detail__person">
                        <LogPersonPicture src={person.HeadPic} size={44} />
                        <span>{typeof person.Name === 'string' ? person.Name : '未知'}</span>
                      </span>
                    );
                  })}
                </div>
              )}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
