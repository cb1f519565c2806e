// The page's static sign-in (written by the build, scripts/staticSignIn.ts) until the app's own screen
// takes over. The cookie only picks which page the server sends; it holds no session.
const staticId = 'signin-static';
const hintCookie = 'orbena-page';
const newsCookie = 'orbena-news';

const staticRoot = () => document.getElementById(staticId);
/** A first visit's page draws the what's-new box over the form as a dialog its own button closes. */
const newsDialog = () => staticRoot()?.querySelector('.signin-news dialog') as HTMLDialogElement | null | undefined;

function setCookie(name: string, value: string | undefined): void {
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  document.cookie =
    value === undefined
      ? `${name}=; Path=/; Max-Age=0; SameSite=Lax${secure}`
      : `${name}=${value}; Path=/; Max-Age=31536000; SameSite=Lax${secure}`;
}

/**
 * The copy and its style sheet go together: the sheet repeats react-native-web's rules, but out of the
 * order that library keeps its own in, and would win over them for the app's later screens.
 */
function removeCopy(): void {
  staticRoot()?.remove();
  document.getElementById(`${staticId}-css`)?.remove();
}

/** Fields a user can see and type in: the static copy holds one layout per width, one of them hidden. */
function shownFields(container: ParentNode): HTMLInputElement[] {
  return Array.from(container.querySelectorAll('input')).filter((input) => input.getClientRects().length > 0);
}

/** Sets a field's value the way typing does, so that React's change handler sees it. */
function typeInto(input: HTMLInputElement, value: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (setter) setter.call(input, value);
  else input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Under the copy the app is drawn into a container off the page: its commit, its effects and the
 * redraws they set off each run in a task of their own, and the page never holds two sign-in forms.
 */
let holder: HTMLElement | null = null;

function appHolder(): HTMLElement | null {
  if (!holder && staticRoot()) {
    holder = document.createElement('div');
    // the app's own frame fills the root as if drawn straight into it
    holder.style.display = 'contents';
  }
  return holder;
}

function attachApp(): void {
  if (holder && !holder.isConnected) document.getElementById('root')?.appendChild(holder);
}

/** The app's fields under `form`, by their order in the form (off the page none is laid out). */
function appFields(form: string): HTMLInputElement[] {
  const container = (holder ?? document.getElementById('root'))?.querySelector(form);
  return container ? Array.from(container.querySelectorAll('input')) : [];
}

/** Types what the copy's fields hold into the app's, where they differ; answers the copy's fields. */
function carryTyped(targets: HTMLInputElement[]): HTMLInputElement[] {
  const page = staticRoot();
  const typed = page ? shownFields(page) : [];
  typed.forEach((input, index) => {
    const target = targets[index];
    if (target && input.value && target.value !== input.value) typeInto(target, input.value);
  });
  return typed;
}

export const staticPage = {
  present: (): boolean => staticRoot() !== null,
  holder: appHolder,
  watchRoot(check: () => void): () => void {
    const root = appHolder() ?? document.getElementById('root');
    if (!root) return () => undefined;
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  },
  holds: (form: string): boolean => appFields(form).length > 0,
  fill(form: string): void {
    if (staticRoot()) carryTyped(appFields(form));
  },
  adopt(form: string): boolean {
    const targets = appFields(form);
    if (!staticRoot() || targets.length === 0) return false;
    // what was typed since the form was filled
    const typed = carryTyped(targets);
    const focused = typed.findIndex((input) => input === document.activeElement);
    const focusTarget = targets[focused];
    const from = typed[focused];
    // read before the copy leaves the page: a removed field forgets its caret
    const caret = from && ([from.selectionStart, from.selectionEnd, from.selectionDirection ?? undefined] as const);
    attachApp();
    removeCopy();
    if (focusTarget && caret) {
      focusTarget.focus();
      const placeCaret = () => {
        try {
          focusTarget.setSelectionRange(...caret);
        } catch {
          // a field kind without a caret
        }
      };
      placeCaret();
      // again once React has drawn the typed text into its field (it restores the old value first)
      queueMicrotask(placeCaret);
    }
    return true;
  },
  remove(): void {
    attachApp();
    removeCopy();
  },
  setScriptPageHint(wanted: boolean): void {
    setCookie(hintCookie, wanted ? 'app' : undefined);
  },
  newsBox(): 'none' | 'open' | 'confirmed' {
    const dialog = newsDialog();
    if (!dialog) return 'none';
    return dialog.open ? 'open' : 'confirmed';
  },
  onNewsBoxConfirmed(confirmed: () => void): void {
    newsDialog()?.addEventListener('close', confirmed, { once: true });
  },
  dropNewsBox(): void {
    newsDialog()?.closest('.signin-news')?.remove();
  },
  setNewsSeenHint(seen: boolean): void {
    setCookie(newsCookie, seen ? 'seen' : undefined);
  },
};
