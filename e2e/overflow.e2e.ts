/*
 * Opens pages of the module in a browser, narrows the screen to 375 and then 320 pixels, and fails
 * when a text is cut off or a number is torn over two lines. The measuring runs inside the
 * browser: `clipped` and `numbersBroken` return lists of what they found, so an empty list is a
 * pass and a failure prints the offending texts. An empty page would pass as well, so the tests
 * wait for an element of the page before they measure. `readAtEachWidth` bundles narrowing,
 * screenshot and measuring for the pages checked with `clipped`.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { openAs } from './harness';
import { SALESMAN_HOME } from './crmSteps';
import { devHostFlows } from './withDevHost';
import { loanTemplates } from '../sandbox/bankLoan/pageParams';

const flow = devHostFlows();

const WAIT = { timeout: 30_000 };

/**
 * What `root` shows that a user cannot read whole: text running past the screen's edge or past a
 * box that clips it (an ellipsis too), and a box that scrolls on its own inside the scrolling page.
 */
function clipped(root: Locator): Promise<string[]> {
  // The callback is sent to the browser as source, so it can't reach anything outside itself; that
  // is why its helpers are defined within.
  return root.evaluate((rootEl) => {
    const found: string[] = [];
    const width = window.innerWidth;
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    // Going by text nodes, not elements, measures a text once, against its direct parent.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || parent.closest('[hidden], [aria-hidden="true"]')) continue;
      // The range gives the extent of the laid-out text itself. The parent's own rectangle would
      // show just the box, which stays narrow while its text runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // Text that isn't rendered, such as under `display: none`, has an empty rectangle and is no
      // finding.
      if (rect.width === 0 || rect.height === 0) continue;
      // A cell scrolled wholly out of a sideways strip is there to scroll to; one cut at an edge is not.
      const boxes: Element[] = [];
      for (let box = parent.parentElement; box && box !== document.body; box = box.parentElement)
        if (clips(box)) boxes.push(box);
      const scrolledAway = boxes.some((box) => {
        const x = getComputedStyle(box).overflowX;
        const edge = box.getBoundingClientRect();
        // In a strip from 0 to 375, a cell starting at 375 counts as scrolled away and is skipped.
        // One from 350 to 420 doesn't, and ends up reported as past the screen. The half pixel
        // absorbs fractional layout positions.
        return (
          (x === 'auto' || x === 'scroll') && (rect.right <= edge.left + 0.5 || rect.left >= edge.right - 0.5)
        );
      });
      if (scrolledAway) continue;
      // The first branch that fits wins, so one text gives at most one finding. The comparisons
      // are sideways; rows below the fold are no finding here.
      if (rect.left < -0.5 || rect.right > width + 0.5) found.push(`past the screen: ${text}`);
      else if (
        parent.scrollWidth > parent.clientWidth + 1 &&
        getComputedStyle(parent).textOverflow === 'ellipsis'
      )
        found.push(`cut short: ${text}`);
      else if (
        boxes.some((box) => {
          const edge = box.getBoundingClientRect();
          return rect.left < edge.left - 0.5 || rect.right > edge.right + 0.5;
        })
      )
        found.push(`past its box: ${text}`);
    }
    // A scrolling box inside another scrolling box hides rows the page's own scroll never shows.
    const scrolls = (el: Element) => {
      // Both heights are rounded to whole pixels, so a difference of one is not taken for
      // scrolling.
      const y = getComputedStyle(el).overflowY;
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    };
    // Inner boxes are sought below `root`, but the climb to the outer one goes on past `root` up
    // to the body, so a page that scrolls around `root` counts too.
    for (const el of rootEl.querySelectorAll('*')) {
      if (!scrolls(el)) continue;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement)
        if (scrolls(up)) {
          found.push(
            `a scroll box in a scrolling page: ${(el as HTMLElement).dataset.testid ?? el.className}`,
          );
          // One scrolling ancestor is enough; going on would report the same inner box again.
          break;
        }
    }
    return found;
  });
}

/** The texts under `root` holding `label` whose number is split over two lines ("2440.0*3660." / "0"). */
function numbersBroken(root: Locator, label: string): Promise<string[]> {
  // `label` is handed over as an argument because the callback can't close over it in the browser.
  return root.evaluate((rootEl, label) => {
    const found: string[] = [];
    for (const el of rootEl.querySelectorAll('span')) {
      const text = el.textContent ?? '';
      // A span within another span is skipped: its characters are read as part of the outer one,
      // which would otherwise be reported twice.
      if (!text.startsWith(label) || el.parentElement?.closest('span')) continue;
      const tops: { char: string; top: number }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        for (let i = 0; i < (node.textContent ?? '').length; i++) {
          // A range of a single character tells which line it stands on by its top edge.
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          tops.push({ char: node.textContent![i], top: range.getBoundingClientRect().top });
        }
      // The decimal point counts as part of the number; "*" doesn't, which leaves the place after
      // it free for a break.
      const digit = (c: string) => /[\d.]/.test(c);
      // In "2440.0*3660.0" a break after "*" compares "*" with "3" and passes, as "*" is no digit.
      // A break before the last "0" compares "." with "0", both of the number, and is reported.
      if (
        tops.some((t, i) => i > 0 && digit(t.char) && digit(tops[i - 1].char) && t.top > tops[i - 1].top + 1)
      )
        found.push(text);
    }
    return found;
  }, label);
}

async function readAtEachWidth(host: DevHostDriver, page: Locator, name: string): Promise<void> {
  // The open page is laid out anew at both widths without being loaded again.
  for (const width of [375, 320]) {
    await host.screenWidth(width);
    await host.screenshot(`overflow-${name}-${width}`);
    expect(await clipped(page), `${name} at ${width} px`).toEqual([]);
  }
}

describe('no text is clipped at 375 and 320 px', () => {
  it('on the glass mall and its matched order, whose sizes break after "*" and never inside a number', async () => {
    await flow(async (host) => {
      for (const name of [
        'zelvoMqOrderUploadPage/zelvoProductListPage',
        'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage',
      ]) {
        // The round before leaves the screen at 320, so the width is set back before the next page
        // opens.
        await host.screenWidth(390);
        const { page } = await openAs(host, '20231', name, {
          userId: '20231',
          ...loanTemplates[name].params,
        });
        await page
          .getByText(/^规格: /)
          .first()
          .waitFor(WAIT);
        for (const width of [375, 320]) {
          await host.screenWidth(width);
          await host.screenshot(`overflow-${name.split('/').pop()}-${width}`);
          expect(await numbersBroken(page, '规格: '), `${name} at ${width} px`).toEqual([]);
          expect(await numbersBroken(page, '厚度: '), `${name} at ${width} px`).toEqual([]);
        }
      }
    });
  });

  it('on "我的客户" with its four actions', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoCRMMyCustomerPage', {
        title: '我的客户',
        userId: '20231',
        qurryType: '0',
        depId: '10',
      });
      await page.getByTestId('crm-customer-card').first().waitFor(WAIT);
      await readAtEachWidth(host, page.getByTestId('crm-customer-card').first(), 'my-customers');
    });
  });

  it('on the CRM home ranking and the SaaS ranking', async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20230', 'ZelvoCrmHome', {
        ...SALESMAN_HOME,
        userId: '20230',
        isAdmin: '1',
      });
      const ranking = home.getByTestId('crm-home-ranking');
      await ranking.locator('[data-testid="zv-rank-item"]').first().waitFor(WAIT);
      await readAtEachWidth(host, ranking, 'crm-home-ranking');

      // `readAtEachWidth` has left the screen at 320; the second ranking opens at the wider width
      // again.
      await host.screenWidth(390);
      const { page: saas } = await openAs(host, '20232', 'zelvoSaasRankPage', {
        userId: '20232',
        depId: '10',
        identityType: '2',
      });
      await saas.getByTestId('saas-rank').waitFor(WAIT);
      await readAtEachWidth(host, saas.getByTestId('saas-rank'), 'saas-ranking');
    });
  });

  it('on the day ranking, whose rows scroll with the page', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoDaySaleRankPage', { title: '日交易额分析' });
      await page.getByTestId('day-sale-rank').waitFor(WAIT);
      // The whole page is the root here, so scroll boxes around the ranking are themselves tested
      // as inner boxes.
      await readAtEachWidth(host, page, 'day-ranking');
    });
  });
});
