import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { CrmCustomerListDData } from '../model/crm_customer_list_entity';
import { MyCustomItem } from './MyCustomItem';
import { MySelectButton } from './MySelectButton';
import { SelectItem } from './SelectItem';
import { ZoneGroupItem } from './ZoneGroupItem';

const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-src]')].map((pic) => pic.getAttribute('data-src'));

describe('CRM rows', () => {
  it("draws a customer's system icons in order, an empty box for an unknown code", () => {
    const customer = new CrmCustomerListDData().fromJson({
      Company: '江苏恒通',
      SalesMan: '王建国',
      Icon: [5, 0, 7],
    });
    const view = renderInPage(<MyCustomItem customer={customer} />);
    const card = screen.getByTestId('crm-customer-card');
    expect(pictures(card).slice(0, 2)).toEqual([
      'assets/crm/jiami_icon.png',
      'assets/crm/jinxiaocun_icon.png',
    ]);
    expect(screen.getAllByTestId('crm-customer-no-icon')).toHaveLength(1);
    expect(card.querySelector('.crm-my-custom-item__text-2')).toHaveTextContent('所属业务员:.王建国');
    view.unmount();
  });

  it('keeps an action tap from opening the customer', () => {
    const onTap = vi.fn();
    const onStaff = vi.fn();
    renderInPage(<MyCustomItem customer={new CrmCustomerListDData()} onTap={onTap} onStaff={onStaff} />);
    screen.getByText('关联员工').click();
    expect(onStaff).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('leaves out pictures that are not given', () => {
    const { container } = renderInPage(
      <>
        <SelectItem title="本月" isSelect={false} />
        <MySelectButton text="本月" />
      </>,
    );
    expect(pictures(container)).toEqual(['assets/crm/type_unselect_icon.png']);
  });

  it('leads a department a level down and keeps a person row without "下一级"', () => {
    const onNext = vi.fn();
    const onTap = vi.fn();
    const view = renderInPage(
      <ZoneGroupItem
        title="华东战区"
        isSelect={false}
        isGroup
        icon="menber_all_icon"
        onNext={onNext}
        onTap={onTap}
      />,
    );
    screen.getByText('下一级').click();
    expect(onNext).toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    view.rerender(<ZoneGroupItem title="王建国" isSelect={false} isGroup={false} onTap={onTap} />);
    expect(screen.queryByText('下一级')).toBeNull();
    screen.getByText('王建国').click();
    expect(onTap).toHaveBeenCalled();
  });
});
