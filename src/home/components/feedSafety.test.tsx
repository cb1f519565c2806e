import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import type { PostItem } from '../posts/types';
import { NewsContent } from './NewsContent';
import { PostVideo } from './PostVideo.web';

const iframes = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');

describe('the browser video of a post', () => {
  it('builds its own sandboxed frame from the address of a good embed', () => {
    render(
      <PostVideo videoLink='<iframe onload="alert(1)" width="560" src="https://www.youtube.com/embed/abc" allow="camera"></iframe>' />,
    );
    const [frame] = iframes();
    expect(frame?.props).toMatchObject({
      src: 'https://www.youtube.com/embed/abc',
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    });
    expect(frame?.props.onload).toBeUndefined();
    expect(frame?.props.dangerouslySetInnerHTML).toBeUndefined();
  });

  it.each([
    '<iframe src="https://evil.example/embed/x"></iframe>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<img src=x onerror="alert(document.cookie)">',
    'https://www.youtube.com/embed/abc',
  ])('shows nothing for %j', (embed) => {
    render(<PostVideo videoLink={embed} />);
    expect(iframes()).toHaveLength(0);
    expect(screen.getByTestId('post-video')).toBeTruthy();
  });
});

describe('links of a post card', () => {
  const post = (fields: Partial<PostItem>): PostItem => ({
    id: 7,
    text: 'Merhaba',
    createdByFullName: 'Can Öztürk',
    createdByJobName: 'Uzman',
    createDate: new Date().toISOString(),
    modifiedDate: new Date().toISOString(),
    isMeLikeThisPost: false,
    postLikeCount: '0',
    approveStatus: 2,
    whoIsShow: 1,
    postType: 2,
    ...fields,
  });
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://x#Intent;end', false],
    ['https://example.com/haber/1', true],
    ['http://example.com/haber/2', true],
  ])('the link line %j opens: %s, and is drawn as a link only then', (address, opens) => {
    render(<NewsContent item={post({ textForLink: 'Detaylar', linkForText: address })} />);
    const line = screen.getByText('Detaylar');
    fireEvent.press(line);
    if (opens) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
    // plain text for an address that cannot be opened: no link role, no underline
    expect(line.props.accessibilityRole === 'link').toBe(opens);
    expect(StyleSheet.flatten(line.props.style).textDecorationLine === 'underline').toBe(opens);
  });

  it.each([
    ['javascript:alert(1)', false],
    [null, false],
    ['https://example.com/kampanya', true],
  ])('a picture with the link %j is pressable: %s', (link, pressable) => {
    render(<NewsContent item={post({ image: 'https://example.com/p.png', linkForImage: link })} />);
    expect(screen.getByTestId('post-picture')).toBeTruthy();
    expect(screen.queryByTestId('post-picture-link') !== null).toBe(pressable);
  });

  it('shows no count and no likers for a post without likes, and the count of a liked one', () => {
    render(<NewsContent item={post({ postLikeCount: '0' })} />);
    expect(screen.queryByTestId('like-count')).toBeNull();
    screen.rerender(<NewsContent item={post({ postLikeCount: '7', isMeLikeThisPost: true })} />);
    expect(screen.getByTestId('like-count')).toHaveTextContent('7');
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });
});
