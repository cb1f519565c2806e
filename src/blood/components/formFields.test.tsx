import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { runSessionResets } from '../../core/session/resets';
import { bloodAnnouncementStore } from '../store';
import { CityField, HospitalField, hospitalSearchPauseMs, QuantitySelector } from './formFields';

describe('the hospital field', () => {
  const fetchHospitals = jest.fn(async () => undefined);
  beforeEach(() => {
    jest.useFakeTimers();
    runSessionResets();
    fetchHospitals.mockClear();
    bloodAnnouncementStore.setState({ fetchHospitals });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the city first, then searches once per pause in typing and never for blanks', () => {
    const { rerender } = render(
      <HospitalField placeholder="Hastane" hint="İpucu" selectedTitle="Hastane" onSelect={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('blood-hospital'));
    expect(messageBoxStore.getState().message).toBe('Önce İl Seçmelisiniz');
    expect(screen.queryByTestId('blood-hospital-panel')).toBeNull();

    rerender(
      <HospitalField cityId={34} placeholder="Hastane" hint="İpucu" selectedTitle="Hastane" onSelect={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('blood-hospital'));
    const input = screen.getByLabelText('Hastane');
    fireEvent.changeText(input, 'ş');
    act(() => jest.advanceTimersByTime(hospitalSearchPauseMs - 100));
    fireEvent.changeText(input, 'şi');
    act(() => jest.advanceTimersByTime(hospitalSearchPauseMs - 1));
    expect(fetchHospitals).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchHospitals).toHaveBeenCalledTimes(1);
    expect(fetchHospitals).toHaveBeenCalledWith(34, 'şi');

    fireEvent.changeText(input, '   ');
    act(() => jest.advanceTimersByTime(hospitalSearchPauseMs * 2));
    expect(fetchHospitals).toHaveBeenCalledTimes(1);
  });
});

describe('the city field', () => {
  beforeEach(() => {
    runSessionResets();
    bloodAnnouncementStore.setState({
      fetchCities: async () => undefined,
      cities: [
        { id: 34, name: 'İstanbul' },
        { id: 35, name: 'İzmir' },
        { id: 6, name: 'Ankara' },
      ],
    });
  });

  it('finds İstanbul for "ist" and hands the chosen city back', () => {
    const onSelect = jest.fn();
    render(<CityField label="İl" placeholder="İl ara" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('blood-city'));
    fireEvent.changeText(screen.getByLabelText('İl ara'), 'ist');
    expect(screen.queryByText('İzmir')).toBeNull();
    fireEvent.press(screen.getByText('İstanbul'));
    expect(onSelect).toHaveBeenCalledWith({ id: 34, name: 'İstanbul' });
    expect(screen.queryByTestId('blood-city-panel')).toBeNull();
  });
});

describe('the units counter', () => {
  it.each([
    [0, '-', 0, false],
    [0, '+', 1, true],
    [5, '+', 6, true],
    [5, '-', 4, true],
    [10, '+', 10, false],
  ])('at %i, "%s" gives %i', (value, sign, expected, called) => {
    const onChange = jest.fn();
    render(<QuantitySelector label="Ünite" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: `Ünite ${sign}` }));
    if (called) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });
});
