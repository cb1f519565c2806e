import {
  advertRequest,
  emptyWizard,
  formComplete,
  newWizard,
  previousStep,
  publisherOf,
  selectChannel,
  type WizardStep,
} from './wizard';

describe('the advert wizard', () => {
  it.each<[WizardStep, boolean, WizardStep | undefined]>([
    [0, true, undefined],
    [1, true, 0],
    [2, true, 1],
    [2, false, 0],
    [3, false, 2],
    [4, true, 3],
  ])('back from step %s (sub-companies: %s) goes to %s', (step, children, expected) => {
    expect(previousStep(step, children)).toBe(expected);
  });

  const channels = [
    { id: 1, name: 'Herkes', isAll: true },
    { id: 2, name: 'Merkez', isAll: false },
    { id: 3, name: 'Mağaza', isAll: false },
  ];
  it.each([
    ['everyone after others', [2, 3], 0, [1]],
    ['another after everyone', [1], 1, [2]],
    ['everyone again', [1], 0, []],
    ['a chosen one again', [2, 3], 1, [3]],
  ])('channels: %s', (_, chosen, index, expected) => {
    expect(selectChannel(chosen, channels[index]!, channels)).toEqual(expected);
  });

  const complete = {
    ...emptyWizard,
    selectedCompany: { companyId: 11, value: 'Orbena Giyim' },
    title: 'Kasiyer',
    location: 'İzmir',
    workType: 1,
    channelIdList: [1],
    publisher: { publisherPerNR: '1', publisherPerName: 'Elif' },
    endDate: '2031-01-01T09:00:00.000Z',
  };
  it.each([
    ['everything given', complete, true],
    ['the end date the field shows on opening', { ...newWizard(), ...complete, endDate: newWizard().endDate }, true],
    ['the status switched off', { ...complete, isActive: false }, false],
    ['no work type', { ...complete, workType: 0 }, false],
    ['a title of blanks (not trimmed)', { ...complete, title: '  ' }, true],
  ])('the form with %s may go on: %s', (_, values, expected) => {
    expect(formComplete(values)).toBe(expected);
  });

  it('opens with the day its field shows as the end date: today in Turkey, also just after midnight there', () => {
    // 21:30 UTC on 31 May is already 1 June in Istanbul
    expect(newWizard(Date.UTC(2030, 4, 31, 21, 30)).endDate).toBe('2030-06-01T00:00:00.000Z');
  });

  it('fills the publisher of a changed advert from the list, or from the advert when the list is not there', () => {
    const advert = { publisherPerNR: '2', publisherPerName: 'Zeynep' };
    expect(publisherOf(advert, [{ publisherPerNR: '2', publisherPerName: 'Zeynep Çelik' }])?.publisherPerName).toBe(
      'Zeynep Çelik',
    );
    expect(publisherOf(advert, undefined)).toEqual(advert);
  });

  it('sends a change with the advert id first and the modifier, a new advert with the creator', () => {
    const user = { number: '00010003', name: 'Elif Şahin' };
    const change = advertRequest({ ...complete, advertisementId: 7 }, user);
    expect(Object.keys(change)[0]).toBe('advertisementId');
    expect(change).toMatchObject({ modifiedPerNR: '00010003', company: 11 });
    expect(change).not.toHaveProperty('createdPerNR');
    const created = advertRequest(complete, user);
    expect(created).not.toHaveProperty('advertisementId');
    expect(created).not.toHaveProperty('isSuggestWin');
    expect(created).toMatchObject({ createdPerNR: '00010003', createdPerName: 'Elif Şahin' });
  });
});
