import { AppOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZsHomePage } from './main/ZsHomePage';
import { ZsOrderPage } from './main/ZsOrderPage';
import './ZSFinanceMainPage.css';

export interface ZSFinanceMainPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
}

const ITEMS = [
  { label: '主页', Icon: AppOutline },
  { label: '订单管理', Icon: UnorderedListOutline },
] as const;

/** The supply-chain credit line: the credit home and the orders, both kept while the other shows. */
export function ZSFinanceMainPage(_props: ZSFinanceMainPageProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [tabPages] = useState(() => [<ZsHomePage key="home" />, <ZsOrderPage key="orders" />]);
  return (
    <ZelVoScaffold
      title="链货付"
      centerTitle={false}
      bottomNavigationBar={
        <nav className="zs-main__bar" aria-label="链货付">
          {ITEMS.map(({ label, Icon }, i) => (
            <button
              key={label}
              type="button"
              aria-pressed={i === currentIndex}
              className={`zs-main__item${i === currentIndex ? ' zs-main__item--on' : ''}`}
              onClick={() => setCurrentIndex(i)}
            >
              <Icon fontSize={22} />
              <span>{label}</span>
            </button>
          ))}
        </nav>
      }
    >
      <div className="zs-main">
        {tabPages.map((page, i) => (
          <div key={i} className="zs-main__page" hidden={i !== currentIndex}>
            {page}
          </div>
        ))}
      </div>
    </ZelVoScaffold>
  );
}
