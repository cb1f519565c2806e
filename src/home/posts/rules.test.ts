import { isOpenableLink } from '../../core/platform/externalLinks';
import { elapsedLabel } from './elapsed';
import { videoAddress, webVideoSize } from './video';

describe('elapsed-time label of a post', () => {
  const now = Date.parse('2026-06-15T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  it.each([
    ['30 seconds', ago(30_000), { key: 'OB_Landing_now' }],
    ['a date in the future', ago(-5 * hour), { key: 'OB_Landing_now' }],
    ['an unreadable date (no age, not "now")', 'yarın', undefined],
    ['1 minute', ago(minute), { key: 'OB_Landing_min', params: { min: '1' } }],
    ['59 minutes', ago(59 * minute + 59_000), { key: 'OB_Landing_min', params: { min: '59' } }],
    ['60 minutes', ago(hour), { key: 'OB_Landing_hour', params: { hour: '1' } }],
    ['23 hours 59 minutes', ago(day - minute), { key: 'OB_Landing_hour', params: { hour: '23' } }],
    ['24 hours', ago(day), { key: 'OB_Landing_day', params: { day: '1' } }],
    ['29 days 23 hours', ago(30 * day - hour), { key: 'OB_Landing_day', params: { day: '29' } }],
    ['30 days', ago(30 * day), { key: 'OB_Landing_month', params: { month: '1' } }],
    ['400 days', ago(400 * day), { key: 'OB_Landing_month', params: { month: '13' } }],
  ])('%s ago', (_, date, expected) => {
    expect(elapsedLabel(date, now)).toEqual(expected);
  });
});

describe('video address of a stored embed', () => {
  const hosts = ['www.youtube.com', 'player.vimeo.com'];
  const iframe = (src: string) => `<iframe width="560" height="315" src="${src}" allowfullscreen></iframe>`;

  it.each([
    ['a YouTube embed', iframe('https://www.youtube.com/embed/abc123'), 'https://www.youtube.com/embed/abc123'],
    ['a host in capitals', iframe('https://WWW.YouTube.com/embed/x'), 'https://WWW.YouTube.com/embed/x'],
    [
      'an escaped query',
      iframe('https://player.vimeo.com/video/1?h=2&amp;title=0'),
      'https://player.vimeo.com/video/1?h=2&title=0',
    ],
    // only the address is used: the frame is built anew, without the stored attributes
    [
      'an embed with handlers of its own',
      '<iframe onload="alert(1)" src="https://www.youtube.com/embed/a" srcdoc="<script>x</script>"></iframe>',
      'https://www.youtube.com/embed/a',
    ],
    ['single quotes', "<iframe src='https://www.youtube.com/embed/q'></iframe>", 'https://www.youtube.com/embed/q'],
  ])('%s gives its address', (_, embed, expected) => {
    expect(videoAddress(embed, hosts)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['no iframe', 'https://www.youtube.com/embed/abc'],
    ['an iframe without src', '<iframe width="1"></iframe>'],
    ['plain http', iframe('http://www.youtube.com/embed/abc')],
    ['a host not on the list', iframe('https://evil.example/embed/abc')],
    ['a look-alike host', iframe('https://www.youtube.com.evil.example/embed')],
    ['credentials before the host', iframe('https://www.youtube.com@evil.example/x')],
    ['a javascript address', iframe('javascript:alert(document.cookie)')],
    ['a data address', iframe('data:text/html,<script>alert(1)</script>')],
    ['a srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>" src="about:blank"></iframe>'],
    ['a script beside the frame', `<script>alert(1)</script><img src=x onerror=alert(1)>`],
    ['a protocol-relative address', iframe('//www.youtube.com/embed/abc')],
  ])('%s shows nothing', (_, embed) => {
    expect(videoAddress(embed, hosts)).toBeUndefined();
  });

  it.each([
    [1920, 500], // 1920 / 3.84 on wide screens
    [1440, 1357], // 1440 × 0.5 − 20 = 700 is not above 700: 1440 / 1.061
    [390, 368],
  ])('on a %i-point screen the player is %i wide, 16:9', (screen, width) => {
    expect(webVideoSize(screen)).toEqual({ width, height: Math.round(width * 0.5625) });
  });
});

describe('links from data', () => {
  it.each([
    ['https://example.com/haber/1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+905321234567', false],
    ['orbena://product/1', false],
    ['//example.com', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j opens: %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });
});
