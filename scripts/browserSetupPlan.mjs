/**
 * What the browser tests need before they start: a Chromium, and a CJK font so that screenshots
 * show the Chinese texts. As root on Debian the missing packages are installed; elsewhere a
 * missing Chromium stops the run with the one command to type, and a missing font only warns.
 */
export function browserSetupPlan({ chromium, cjkFont, root, apt }) {
  const missing = [...(chromium ? [] : ['chromium']), ...(cjkFont ? [] : ['fonts-wqy-zenhei'])];
  if (missing.length === 0) return { kind: 'ready' };
  if (root && apt) return { kind: 'install', packages: missing };
  if (!chromium) {
    return {
      kind: 'stop',
      message:
        'The browser tests need Chromium: run "sudo apt-get install chromium" (or set CHROMIUM_PATH), then npm test again.',
    };
  }
  return {
    kind: 'warn',
    message:
      'No CJK font: screenshots will not show Chinese texts ("sudo apt-get install fonts-wqy-zenhei").',
  };
}
