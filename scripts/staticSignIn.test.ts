import { mergeLayouts } from './staticSignIn';

const rules = [
  '.r-a { width: 100%; }',
  '.r-b { max-width: 364px; }',
  '.r-c { color: red; }',
  '.r-c:hover { color: blue; }',
];

it('keeps one markup and moves what the layouts draw differently under a media query each', () => {
  const small = {
    html: '<div class="r-c r-a"><input placeholder="Ad" class="r-c"><div style="margin-top: 5px; opacity: 1;">x</div></div>',
    rules,
  };
  const large = {
    html: '<div class="r-c r-b"><input placeholder="Ad" class="r-c"><div style="margin-top: 20px; opacity: 1;">x</div></div>',
    rules,
  };
  const merged = mergeLayouts(small, large);
  expect(merged.html).toBe(
    '<div class="r-c signin-v0"><input placeholder="Ad" class="r-c"><div style="opacity: 1" class="signin-v1">x</div></div>',
  );
  expect(merged.rules.slice(-2)).toEqual([
    '@media (max-width:598.98px){.signin-v0{width: 100%;}.signin-v1{margin-top:5px !important;}}',
    '@media (min-width:599px){.signin-v0{max-width: 364px;}.signin-v1{margin-top:20px !important;}}',
  ]);
  // every captured rule is kept once, the frame first
  expect(merged.rules.filter((rule) => rule === '.r-c:hover { color: blue; }')).toHaveLength(1);
  expect(merged.rules[0]).toMatch(/^#signin-static\{position:absolute/);
});

it.each([
  ['an element only one layout has', '<div><p>x</p></div>', '<div><p>x</p><p>y</p></div>'],
  ['a text', '<p>Ad</p>', '<p>Name</p>'],
  ['an attribute other than looks', '<input placeholder="Ad">', '<input placeholder="Name">'],
  ['a class without a plain rule', '<p class="r-a">x</p>', '<p class="r-zz">x</p>'],
])('fails the build when the layouts differ in %s', (_, smallHtml, largeHtml) => {
  expect(() => mergeLayouts({ html: smallHtml, rules }, { html: largeHtml, rules })).toThrow(/layouts/);
});
