/*
 * Tests the layout checks themselves on small pages written in place, without starting the app.
 * Each case gives a piece of HTML and the faults it should yield, and an empty list means that the
 * checks must stay silent. Every case becomes one test, which loads the HTML, runs layoutFaults on
 * its root and compares the kind and text of what was found.
 */
import { expect, test } from './fixtures';
import { layoutFaults, type LayoutFaultKind } from './layoutChecks';

// Each case is a small page of its own, so the checks are seen to catch what they claim to, and to let
// pass what a screen may do: a text that fits, an ellipsis meant for a name, a row half scrolled away.
const CASES: { name: string; html: string; label?: boolean; faults: [LayoutFaultKind, string][] }[] = [
  { name: 'a text that fits', html: '<div style="width:200px">Agents</div>', faults: [] },
  {
    name: 'a word in a box narrower than the word, in a box of fixed height',
    html: '<div style="width:30px;height:16px;overflow-wrap:break-word">SCORE</div>',
    faults: [
      ['overflow', 'SCORE'],
      ['split-word', 'SCORE'],
    ],
  },
  {
    name: 'a long word broken to fit its box',
    html: '<div style="width:40px;overflow-wrap:break-word">KÖRPER</div>',
    faults: [['split-word', 'KÖRPER']],
  },
  {
    name: 'words wrapped at their spaces',
    html: '<div style="width:60px">Average combat score</div>',
    faults: [],
  },
  {
    name: 'a name ending in an ellipsis on one line',
    html: '<div style="width:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Rangliste</div>',
    faults: [],
  },
  {
    name: 'a name ending in an ellipsis inside a box that hides its overflow',
    html: '<div style="width:40px;overflow:hidden;display:flex"><div style="min-width:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Rangliste</div></div><div>next</div>',
    faults: [],
  },
  {
    name: 'a label ending in an ellipsis',
    html: '<div style="width:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Rangliste</div>',
    label: true,
    faults: [['cut', 'Rangliste']],
  },
  {
    name: 'a text cut on its own edge without an ellipsis',
    html: '<div style="width:40px;white-space:nowrap;overflow:hidden">Rangliste</div>',
    faults: [['overflow', 'Rangliste']],
  },
  {
    name: 'a text wider than the box around it that hides its overflow',
    html: '<div style="width:40px;overflow:hidden"><div style="width:100px">Einstellungen</div></div>',
    faults: [['clipped', 'Einstellungen']],
  },
  {
    name: 'two texts drawn over each other',
    html: '<div style="position:relative"><div>Over</div><div style="position:absolute;top:4px;left:10px">lapping</div></div>',
    faults: [['overlap', 'Over']],
  },
  {
    name: 'two texts that only touch',
    html: '<div style="line-height:16px"><div>one</div><div>two</div></div>',
    faults: [],
  },
  {
    name: 'a faded-out copy under a label',
    html: '<div style="position:relative"><div>Maps</div><div style="position:absolute;top:0;opacity:0.0000001">Maps</div></div>',
    faults: [],
  },
  {
    name: 'a character no font has',
    html: '<div>x\u0378y</div>',
    faults: [['missing-glyph', 'x\u0378y']],
  },
  // Needs the Korean, Chinese, Japanese and Thai fonts that the set-up installs.
  { name: 'Korean, Thai, Japanese and Chinese', html: '<div>한국어 ไทย 日本語 中国</div>', faults: [] },
  {
    name: 'rows of a scroll view, one half scrolled out of sight',
    html: '<div style="height:30px;width:200px;overflow:auto"><div style="height:25px">one</div><div style="height:25px">two</div></div>',
    faults: [],
  },
];

test.describe('the layout checks', () => {
  // The case name becomes the test title, so it has to be unique: Playwright refuses two tests
  // with the same title in one file.
  for (const { name, html, label, faults } of CASES) {
    test(name, async ({ page }) => {
      // The zero margin and fixed font size keep the boxes and texts at predictable sizes, which
      // the pixel widths in the cases rely on. A different font size could make a text fit that
      // should overflow.
      await page.setContent(`<body style="margin:0;font:14px sans-serif"><div id="root">${html}</div></body>`);
      const root = page.locator('#root');
      // The root is passed as a label only where the case asks for it. That alone separates the
      // two cases with identical ellipsis markup: "Rangliste" gives no fault as an ordinary text
      // but a "cut" fault as a label.
      const found = await layoutFaults(page, { roots: [root], labels: label ? [root] : [] });
      // Only kind and text are compared, but in order and in full. The narrow SCORE box must give
      // "overflow" before "split-word", and two overlapping texts must give a single fault under
      // the first one, "Over". An extra fault fails the case just as a missing one does.
      expect(found.map((f) => [f.kind, f.text])).toEqual(faults);
    });
  }
});
