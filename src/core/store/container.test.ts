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

describe("the root provider's store", () => {
  it('stands in for the container until it loads, then tells its listeners and follows the container', async () => {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- each load is what is tested */
      const container = require('./container') as typeof import('./container');
      const heard = jest.fn();
      container.rootStore.subscribe(heard);
      expect(messageBoxSectionOf(container.rootStore.getState())).toEqual({ isShows: false, messages: '' });

      const loaded = require('./index') as typeof import('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // not while the code that loaded it runs (a screen being drawn), but right after
      expect(heard).not.toHaveBeenCalled();
      await Promise.resolve();
      expect(heard).toHaveBeenCalled();
      expect(container.rootStore.getState()).toBe(loaded.store.getState());

      heard.mockClear();
      container.rootStore.dispatch(loaded.showMessageBox({ message: 'Bölüm' }));
      expect(loaded.store.getState().messageBox).toEqual({ isShows: true, messages: 'Bölüm' });
      expect(heard).toHaveBeenCalledTimes(1);
      expect(messageBoxSectionOf(container.rootStore.getState())).toEqual({ isShows: true, messages: 'Bölüm' });
    });
  });
});
