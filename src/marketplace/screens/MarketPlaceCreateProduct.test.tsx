import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenStack } from '../../core/testing/screenStack';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import type { PdfViewProps } from '../../core/platform/pdfView';
import { checkCameraPermission } from '../../core/platform/photoCamera';
import { attachmentMessages } from '../../kit/form';
import { marketStore } from '../store';
import MarketPlaceCreateProduct, { cameraDelayMs } from './MarketPlaceCreateProduct';

// Device services are replaced at the platform layer: the PDF view's reports, the camera, the library.
const mockViews: PdfViewProps[] = [];
jest.mock('../../core/platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    mockViews.push(props);
    return null;
  },
}));
const mockCamera = { permission: 'granted', requested: 'granted' };
jest.mock('../../core/platform/photoCamera', () => ({
  checkCameraPermission: jest.fn(async () => mockCamera.permission),
  requestCameraPermission: jest.fn(async () => mockCamera.requested),
  openAppSettings: jest.fn(async () => undefined),
  PhotoCameraView: () => null,
}));
const mockCameraMounts = jest.fn();
jest.mock('../components/ProductCamera', () => ({
  maxPhotos: 5,
  ProductCamera: () => {
    mockCameraMounts();
    return null;
  },
}));
// every picked file starts as a JPEG does, so the check by bytes lets it through
jest.mock('../../core/platform/fileReader', () => ({ fileReader: { readBase64: async () => '/9j/4AAQSkZJRgABAQ==' } }));
const mockLibrary = jest.fn();
jest.mock('../../core/platform/imagePicker', () => ({ pickLibraryImages: (limit: number) => mockLibrary(limit) }));

async function drawForm() {
  const view = render(
    <Provider store={marketStore}>{screenStack([{ name: 'Create', component: MarketPlaceCreateProduct }])}</Provider>,
  );
  await act(async () => undefined);
  return view;
}

const lastView = () => mockViews[mockViews.length - 1]!;
const consentRadio = () => screen.getByTestId('consent-privacy');
const given = () => consentRadio().props.accessibilityState?.checked === true;
const closeDocument = () => fireEvent.press(screen.getByTestId('pdf-viewer-close'));

beforeEach(() => {
  mockViews.length = 0;
  jest.clearAllMocks();
  messageBoxStore.setState({ isShow: false, message: '', options: undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the consents', () => {
  it('count only after the document was shown to its last page', async () => {
    await drawForm();
    // the prohibited-products list opens first and closes freely
    closeDocument();

    const notice = 'OB_Marketplace_ApproveRadio';
    fireEvent.press(screen.getByText(notice));
    // closed before the document loaded: no consent
    closeDocument();
    expect(given()).toBe(false);

    fireEvent.press(screen.getByText(notice));
    act(() => lastView().onLoadComplete(3));
    act(() => lastView().onPageChanged(2, 3));
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    expect(given()).toBe(false);
    act(() => lastView().onPageChanged(3, 3));
    closeDocument();
    expect(given()).toBe(true);

    // the radio withdraws a given consent without opening the document
    const views = mockViews.length;
    fireEvent.press(consentRadio());
    expect(given()).toBe(false);
    expect(mockViews).toHaveLength(views);
  });
});

describe('the photo sheet', () => {
  // the sheet slides in and out: its animation runs on the test's clock
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the camera after its delay, and not when the sheet came back first', async () => {
    {
      mockCamera.permission = 'undetermined';
      mockCamera.requested = 'granted';
      const view = await drawForm();
      closeDocument();
      act(() => {
        fireEvent.press(screen.getAllByTestId('photo-slot')[0]!);
        jest.advanceTimersByTime(600);
      });
      await act(async () => fireEvent.press(screen.getByText('OB_MarketPlace_TakePhoto')));
      act(() => jest.advanceTimersByTime(cameraDelayMs - 1));
      expect(mockCameraMounts).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockCameraMounts).toHaveBeenCalled();

      mockCameraMounts.mockClear();
      view.unmount();
      await drawForm();
      closeDocument();
      act(() => {
        fireEvent.press(screen.getAllByTestId('photo-slot')[0]!);
        jest.advanceTimersByTime(600);
      });
      await act(async () => fireEvent.press(screen.getByText('OB_MarketPlace_TakePhoto')));
      // the sheet is opened again before the camera came up: the waiting camera is called off
      act(() => jest.advanceTimersByTime(cameraDelayMs / 2));
      act(() => {
        fireEvent.press(screen.getAllByTestId('photo-slot')[0]!);
        jest.advanceTimersByTime(600);
      });
      act(() => jest.advanceTimersByTime(cameraDelayMs));
      expect(mockCameraMounts).not.toHaveBeenCalled();
    }
  });

  it('without the camera permission shows the refusal and opens no camera', async () => {
    mockCamera.permission = 'denied';
    await drawForm();
    closeDocument();
    act(() => {
      fireEvent.press(screen.getAllByTestId('photo-slot')[0]!);
      jest.advanceTimersByTime(600);
    });
    await act(async () => fireEvent.press(screen.getByText('OB_MarketPlace_TakePhoto')));
    expect(messageBoxStore.getState().message).toBe('OB_ExpenseDocument_notHavePermission');
    expect(mockCameraMounts).not.toHaveBeenCalled();
  });

  it('asks no permission for the library, checks each picked photo’s size and keeps at most five', async () => {
    const asset = (name: string, size: number) => ({ uri: `file:///photos/${name}`, fileName: name, fileSize: size });
    mockLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        asset('a.jpg', 1000),
        asset('huge.jpg', 11 * 1024 * 1024),
        asset('b.jpg', 1000),
        asset('c.jpg', 1000),
        asset('d.jpg', 1000),
        asset('e.jpg', 1000),
      ],
    });
    await drawForm();
    closeDocument();
    act(() => {
      fireEvent.press(screen.getAllByTestId('photo-slot')[0]!);
      jest.advanceTimersByTime(600);
    });
    await act(async () => fireEvent.press(screen.getByTestId('choose-library')));
    expect(mockLibrary).toHaveBeenCalledWith(5);
    expect(checkCameraPermission).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('advert-photo')).toHaveLength(5);
    expect(screen.queryAllByTestId('photo-slot')).toHaveLength(0);
    expect(messageBoxStore.getState().message).toBe(attachmentMessages.size);
  });
});
