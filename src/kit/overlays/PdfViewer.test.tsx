import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { PdfViewProps } from '../../core/platform/pdfView';
import { Loading } from './Loading';
import { PdfViewer } from './PdfViewer';

// The device's PDF view is a platform service: the test plays its reports.
const mockView: { props?: PdfViewProps } = {};
jest.mock('../../core/platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    mockView.props = props;
    return null;
  },
}));

const pdf = 'data:application/pdf;base64,JVBERi0=';
const closeButton = () => screen.getByTestId('pdf-viewer-close');
const isDisabled = () => closeButton().props.accessibilityState?.disabled === true;
const report = (run: (props: PdfViewProps) => void) => act(() => run(mockView.props!));

function setup(overrides: Partial<Parameters<typeof PdfViewer>[0]> = {}) {
  const calls = { setIsShow: jest.fn(), handleClose: jest.fn(), setTotalPage: jest.fn(), setSelectedPage: jest.fn() };
  const view = render(<PdfViewer isShow pdfData={pdf} {...calls} {...overrides} />);
  return { ...calls, view };
}

describe('PdfViewer', () => {
  it('holds a gated close back from the load until the last page, and not again after it', () => {
    const { setTotalPage, setSelectedPage } = setup({ isLastIndexRead: true });
    expect(mockView.props?.uri).toBe(pdf);
    expect(isDisabled()).toBe(false);
    report((view) => view.onLoadComplete(5));
    expect(setTotalPage).toHaveBeenCalledWith(5);
    expect(isDisabled()).toBe(true);
    report((view) => view.onPageChanged(4, 5));
    expect(isDisabled()).toBe(true);
    report((view) => view.onPageChanged(5, 5));
    expect(isDisabled()).toBe(false);
    report((view) => view.onPageChanged(3, 5));
    expect(isDisabled()).toBe(false);
    expect(setSelectedPage.mock.calls).toEqual([[4], [5], [3]]);
  });

  it('does not lock a one-page document whose page is reported before its load', () => {
    setup({ isLastIndexRead: true });
    report((view) => view.onPageChanged(1, 1));
    report((view) => view.onLoadComplete(1));
    expect(isDisabled()).toBe(false);
  });

  it('ignores the back key while gated, then closes with it like the button', () => {
    const { setIsShow, handleClose, view } = setup({ isLastIndexRead: true });
    report((props) => props.onLoadComplete(2));
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(closeButton());
    expect(setIsShow).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();

    report((props) => props.onPageChanged(2, 2));
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(setIsShow).toHaveBeenCalledWith(false);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it.each(['button', 'back key'])('closes an ungated viewer at once by the %s and runs handleClose', (way) => {
    const { setIsShow, handleClose, view } = setup();
    report((props) => props.onLoadComplete(3));
    if (way === 'button') fireEvent.press(closeButton());
    else fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(setIsShow).toHaveBeenCalledWith(false);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('stays closable when the document fails, and follows no link', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { setIsShow } = setup({ isLastIndexRead: true });
      report((view) => view.onError(new Error('bad pdf')));
      report((view) => view.onPressLink('https://example.com/x'));
      expect(isDisabled()).toBe(false);
      expect(setIsShow).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Link pressed: https://example.com/x');
    } finally {
      log.mockRestore();
    }
  });
});

describe('Loading', () => {
  it.each([
    ['', 0],
    ['Yükleniyor', 1],
  ])('with the text %j shows %i text lines under the spinner', (text, lines) => {
    render(<Loading text={text} />);
    expect(screen.queryAllByText(/./)).toHaveLength(lines);
  });
});
