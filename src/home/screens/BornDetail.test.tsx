import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenStack } from '../../core/testing/screenStack';
import { runSessionResets } from '../../core/session/resets';
import { postStore } from '../posts/store';
import type { ColleagueItem } from '../posts/types';
import BornDetail from './BornDetail';

const person = (n: number, flags: Partial<ColleagueItem> = {}): ColleagueItem => ({
  name: `Kişi ${n}`,
  title: 'Uzman',
  personalNumber: `P${n}`,
  imageUrl: '',
  isCelebrated: false,
  isCongratulated: false,
  ...flags,
});

function renderDetail(index: 0 | 1 = 0) {
  return render(screenStack([{ name: 'BornDetail', component: BornDetail, initialParams: { index } }]));
}

const shownCards = () => screen.queryAllByTestId(/^colleague-card-/).map((card) => card.props.testID);

// the list renders its cells in timed batches: on the test clock they come inside the test's waits
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  runSessionResets();
  postStore.setState({
    refreshCelebrateBornPersonnel: false,
    // a birthday card done only by the other kind's flag, and a newcomer card likewise
    bornPersonel: Array.from({ length: 30 }, (_, n) => person(n, n === 0 ? { isCongratulated: true } : {})),
    newPersonel: [person(100, { isCelebrated: true }), person(101, { isCongratulated: true })],
  });
});

describe('the colleague detail on a wide window', () => {
  it('pages 30 birthdays 12 at a time and never goes past the last page', async () => {
    renderDetail();
    await screen.findByTestId('colleague-card-P0');
    expect(screen.getAllByTestId('born-dot')).toHaveLength(3);
    expect(screen.getByTestId('born-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('born-next'));
    fireEvent.press(screen.getByTestId('born-next'));
    expect(shownCards()).toHaveLength(6);
    expect(screen.getByTestId('born-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('born-next'));
    expect(shownCards()).toEqual(Array.from({ length: 6 }, (_, n) => `colleague-card-P${24 + n}`));
  });

  it('goes back to the first page when the tab changes', async () => {
    renderDetail();
    await screen.findByTestId('colleague-card-P0');
    fireEvent.press(screen.getByTestId('born-next'));
    fireEvent.press(screen.getByText('OB_Landing_Born_New_Joiners'));
    expect(shownCards()).toEqual(['colleague-card-P100', 'colleague-card-P101']);
    fireEvent.press(screen.getByText('OB_Landing_Born_Today_Birthdays'));
    expect(shownCards()[0]).toBe('colleague-card-P0');
  });

  it('counts a card as done by its own kind’s flag', async () => {
    renderDetail(0);
    await screen.findByTestId('colleague-card-P0');
    // congratulated, but not celebrated: the birthday can still be celebrated
    expect(screen.getByTestId('greet-P0')).toBeEnabled();
    fireEvent.press(screen.getByText('OB_Landing_Born_New_Joiners'));
    expect(screen.getByTestId('greet-P100')).toBeEnabled();
    expect(screen.getByTestId('greet-P101')).toBeDisabled();
  });
});
