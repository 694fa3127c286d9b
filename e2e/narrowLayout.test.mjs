// Journey: at 375 wide, the bottom bar's centre label sits below its round button, and on New
// Order every row of scan-type tiles is of one height, also where a label takes two lines.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {byTestId, CLINICIAN, journeyHarness, shown, signInWithPin} from './harness.mjs';

const harness = journeyHarness();

/** The box of the element's drawn content (the text itself for a label). */
const box = async locator => {
  const found = await locator.boundingBox();
  assert.ok(found, 'element is drawn');
  return found;
};

test('at 375 wide the centre tab label clears its button and tiles of a row share a height', async () => {
  const page = await signInWithPin(harness, CLINICIAN, {}, {width: 375, height: 667});
  await byTestId(page, 'tab-message').waitFor({state: 'visible', timeout: 15000});

  const icon = await box(byTestId(page, 'tab-create-icon').first());
  const label = await box(byTestId(page, 'tab-create-label').first());
  assert.ok(
    label.y >= icon.y + icon.height,
    `label top ${label.y} under button ${icon.y + icon.height}`,
  );
  // The label stays inside the bar.
  const bar = await box(byTestId(page, 'tab-create'));
  assert.ok(label.y + label.height <= bar.y + bar.height + 0.5);

  await byTestId(page, 'tab-create').click();
  await shown(page, 'create-order').waitFor({timeout: 15000});
  const tiles = page.locator('[data-testid*="-button-"][role="radio"]:visible');
  await tiles.first().waitFor({timeout: 10000});
  const drawn = await tiles.evaluateAll(nodes =>
    nodes.map(node => {
      const tile = node.getBoundingClientRect();
      const label = node.querySelector('[data-testid$="-label"]').getBoundingClientRect();
      return {
        middle: Math.round(tile.top + tile.height / 2),
        height: tile.height,
        labelHeight: label.height,
      };
    }),
  );
  // The clinician's "Foam Box / Plaster Cast" takes two lines beside a one-line label.
  const labelHeights = drawn.map(tile => tile.labelHeight);
  assert.ok(Math.max(...labelHeights) > Math.min(...labelHeights) * 1.5, 'a two-line label');
  const rows = new Map();
  for (const tile of drawn) rows.set(tile.middle, [...(rows.get(tile.middle) ?? []), tile]);
  assert.ok(rows.size >= 2);
  for (const row of rows.values()) {
    assert.ok(row.length === 2, 'two tiles to a row');
    assert.equal(row[0].height, row[1].height);
  }
  assert.equal(page.lastError, undefined);
});
