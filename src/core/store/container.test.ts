import { currentStore, emptyStore, hideMessageBoxAction, messageBoxSectionOf } from './container';

describe('the container before and after it loads', () => {
  it('holds an empty stand-in whose message box section is hidden, then the real container', () => {
    // nothing in this test has loaded the container yet
    expect(currentStore()).toBe(emptyStore);
    expect(messageBoxSectionOf(currentStore().getState())).toEqual({ isShows: false, messages: '' });
    expect(emptyStore.dispatch(hideMessageBoxAction)).toBe(hideMessageBoxAction);

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it is what is tested
    const loaded = require('./index') as typeof import('./index');
    expect(currentStore()).toBe(loaded.store);
    loaded.store.dispatch(loaded.showMessageBox({ message: 'Bölüm' }));
    expect(messageBoxSectionOf(currentStore().getState())).toEqual({ isShows: true, messages: 'Bölüm' });
    // the action sent without the slice is the slice's own
    currentStore().dispatch(hideMessageBoxAction);
    expect(loaded.store.getState().messageBox).toEqual({ isShows: false, messages: '' });
  });
});
