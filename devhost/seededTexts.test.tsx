import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findUser, sandboxUsers } from '../sandbox/core/auth';
import { sandboxServer } from '../sandbox/node';
import { resetSandbox, signInAs } from '../sandbox/testing/sandboxTest';
import { RouteMatcher } from '../src/platform/RouteMatcher';
import { ZelVoProviders } from '../src/ProviderManager/ZelVoProviders';
import { PageComponents } from '../src/registry/PageComponents';
import { PageTable } from '../src/Tool/PageTable';
import { ZelVoBoostTool } from '../src/Tool/ZelVoBoostTool';
import { ZelVoApplication } from '../src/ZelVoApplication';
import { JsonCodec, type JsonMap } from '../src/util/JsonCodec';
import { renderInPage } from '../src/widgets/testing/uiKitTest';
import { ParamTemplate } from './ParamTemplate';

const ORIGIN = 'http://127.0.0.1:5173';

const tick = () => act(() => new Promise<void>((done) => setTimeout(done, 40)));

/** Every request of the page refused, as the services refuse an account without rights. */
function refuseEverything(): { asked: () => number; open: () => number } {
  let asked = 0;
  let answered = 0;
  sandboxServer.use(
    http.all('*', () => {
      answered += 1;
      return HttpResponse.json({ Success: false, Msg: '没有权限', Data: '403' }, { status: 403 });
    }),
  );
  sandboxServer.events.on('request:start', () => void (asked += 1));
  return { asked: () => asked, open: () => asked - answered };
}

/** Refusals may start further loads: waits until none is open and none has started for a while. */
async function settled(requests: ReturnType<typeof refuseEverything>): Promise<void> {
  let still = 0;
  for (let seen = -1, round = 0; still < 5 && round < 100; round++) {
    await tick();
    still = requests.open() === 0 && requests.asked() === seen ? still + 1 : 0;
    seen = requests.asked();
  }
}

/** What the page shows: its text and its fields' values and hints. */
function shownText(): string {
  const fields = [...document.querySelectorAll('input, textarea')].flatMap((field) => [
    (field as HTMLInputElement).value,
    (field as HTMLInputElement).placeholder,
  ]);
  return [document.body.textContent ?? '', ...fields].join('\n');
}

// Pages that move on to an in-module route as they open (the production menu to its login) find one
// that shows nothing, as this test looks only at the page opened.
beforeAll(() => {
  const router = new RouteMatcher();
  router.notFoundHandler = () => null as never;
  ZelVoApplication.router = router;
});

beforeEach(() => resetSandbox());

describe('each launcher template', () => {
  // A page that asks nothing shows what it shows without data; one that loads data must name a text
  // that only its data can show, or the all-pages check cannot tell a page whose data never came.
  it.each(ParamTemplate.names(ORIGIN))('names for "%s" a text a refused load does not show', async (name) => {
    const template = ParamTemplate.of(name, ORIGIN)!;
    const entry = PageTable.byName(name)!;
    const userId = template.user ?? sandboxUsers[0].UserID;
    await signInAs(userId);
    const params = JsonCodec.decode(ParamTemplate.forEntry(entry, findUser(userId), ORIGIN)) as JsonMap;
    await PageComponents.get(entry.pageClass)!.load();
    const requests = refuseEverything();
    renderInPage(<ZelVoProviders>{ZelVoBoostTool.builderOf(entry)(name, params, 'c1')}</ZelVoProviders>);
    await settled(requests);
    if (template.tap !== undefined) {
      const field = [
        ...screen.queryAllByText(template.tap),
        ...screen.queryAllByPlaceholderText(template.tap),
      ];
      expect(field, `a text "${template.tap}" to tap`).not.toEqual([]);
      fireEvent.click(field[0]);
      await settled(requests);
    }
    // A page that asks nothing may name any text it shows; one that shows nothing of what it loads
    // names a text of its own.
    if (template.loadsUnseen !== undefined) expect(requests.asked()).toBeGreaterThan(0);
    if (template.shows === null || requests.asked() === 0) return;
    if (template.loadsUnseen !== undefined) expect(shownText()).toContain(template.shows);
    else expect(shownText()).not.toContain(template.shows);
  });
});
