// the browser's project: the module under test is the browser twin of ./staticPage
type StaticPage = (typeof import('./staticPage.web'))['staticPage'];

const form = '[data-testid="login-form"]';

/** The build's page: the static copy (a hidden second layout, as the page holds one per width) over an empty root. */
function buildPage(): void {
  document.head.innerHTML = '<link id="signin-static-css" rel="stylesheet" href="/signin.css" />';
  document.body.innerHTML = `
    <div id="signin-static">
      <div hidden><input placeholder="Kullanıcı adı" /><input placeholder="Şifre" /></div>
      <div><input placeholder="Kullanıcı adı" /><input placeholder="Şifre" /></div>
    </div>
    <div id="root"></div>`;
}

/** The app's own form, as React draws it into the container it is given. */
function drawForm(container: HTMLElement): HTMLInputElement[] {
  container.innerHTML = `<div data-testid="login-form"><input placeholder="Kullanıcı adı" /><input placeholder="Şifre" /></div>`;
  return Array.from(container.querySelectorAll('input'));
}

const shownCopyFields = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('#signin-static > div:not([hidden]) input'));
const userNameFields = () => document.querySelectorAll('input[placeholder="Kullanıcı adı"]:not([hidden] *)').length;

describe('the static sign-in handed over to an app drawn off the page', () => {
  let staticPage: StaticPage;
  beforeAll(() => {
    // jsdom lays nothing out: a field is shown when it is on the page and not under a hidden layout
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      const shown = this.isConnected && !this.closest('[hidden]');
      return (shown ? [{ x: 0, y: 0, width: 10, height: 10 }] : []) as unknown as DOMRectList;
    });
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => {
    buildPage();
    // each test starts as a fresh page does: no container made yet
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module's state
      staticPage = (require('./staticPage.web') as typeof import('./staticPage.web')).staticPage;
    });
  });

  it('tells the typed text to the form off the page, then swaps the copy for the app with focus and caret', () => {
    const [name, secret] = shownCopyFields();
    name!.value = 'merk';
    secret!.value = 'gizli';
    const holder = staticPage.holder()!;
    expect(holder.isConnected).toBe(false);
    // React hears the app's events on its container, off the page too
    const heard: string[] = [];
    holder.addEventListener('input', (event) => heard.push((event.target as HTMLInputElement).value));
    expect(staticPage.holds(form)).toBe(false);
    const [appName, appSecret] = drawForm(holder);
    expect(staticPage.holds(form)).toBe(true);

    staticPage.fill(form);
    expect(heard).toEqual(['merk', 'gizli']);
    expect([appName!.value, appSecret!.value]).toEqual(['merk', 'gizli']);
    expect(userNameFields()).toBe(1);
    expect(staticPage.present()).toBe(true);

    // typed into the copy after the fill, the caret in the middle of the name
    name!.value = 'merkez';
    name!.focus();
    name!.setSelectionRange(2, 3);
    expect(staticPage.adopt(form)).toBe(true);
    expect(heard).toEqual(['merk', 'gizli', 'merkez']);
    expect(staticPage.present()).toBe(false);
    expect(document.getElementById('signin-static-css')).toBeNull();
    expect(holder.parentElement).toBe(document.getElementById('root'));
    expect(userNameFields()).toBe(1);
    expect(document.activeElement).toBe(appName);
    expect([appName!.selectionStart, appName!.selectionEnd]).toEqual([2, 3]);
    expect(staticPage.holder()).toBe(holder);
  });

  it('keeps the copy while the form is not drawn, and puts the app on the page when another screen comes first', () => {
    const holder = staticPage.holder()!;
    expect(staticPage.adopt(form)).toBe(false);
    expect(staticPage.present()).toBe(true);
    holder.innerHTML = '<div>Ana sayfa</div>';
    staticPage.remove();
    expect(staticPage.present()).toBe(false);
    expect(document.getElementById('root')!.textContent).toBe('Ana sayfa');
  });

  it('watches the container the app is drawn into', async () => {
    const holder = staticPage.holder()!;
    const check = jest.fn();
    const stop = staticPage.watchRoot(check);
    drawForm(holder);
    await Promise.resolve();
    expect(check).toHaveBeenCalled();
    stop();
    check.mockClear();
    holder.innerHTML = '';
    await Promise.resolve();
    expect(check).not.toHaveBeenCalled();
  });
});
