/*
 * Checks that a product with a very long unit of measure gets a list tile no taller than its
 * neighbour's, with the stock line inside the tile's edges. The setup opens the products page as
 * guest; the case then saves one product with the long unit and one with a short unit, and
 * compares their boxes on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';

const LONG_UNIT = 'بستهٔ بزرگ ده کیلویی مخصوص فروش عمده به مغازه‌های محله و شهرهای اطراف';

describe('the products list tiles', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    await phone.page.getByRole('button', { name: 'محصولات' }).tap();
  });
  afterAll(async () => phone?.close());

  it('keeps a long unit inside its product tile', async () => {
    const { page } = phone;
    // The first pair is the one under test and the second is the yardstick for a normal tile
    // height.
    for (const [name, unit] of [
      ['برنج', LONG_UNIT],
      ['عدس', 'عدد'],
    ]) {
      await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
      await page.getByRole('textbox', { name: 'نام کالا' }).fill(name!);
      await page.getByRole('textbox', { name: 'واحد شمارش' }).fill(unit!);
      await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('5');
      await page.getByRole('button', { name: 'ذخیره' }).click();
      await listRow(page, name!).waitFor();
    }
    const tile = listRow(page, 'برنج');
    const box = (await tile.boundingBox())!;
    // The stock line's own box: what lies outside it is not drawn.
    const line = (await tile.getByText(/^موجودی :/).locator('xpath=..').boundingBox())!;
    // One line, in a tile as tall as one with a short unit.
    expect(line.height).toBeLessThan(24);
    // Measured after both products are saved, so the two heights come from the same list layout.
    const other = (await listRow(page, 'عدس').boundingBox())!;
    // The heights may differ by less than half a pixel.
    expect(box.height).toBeCloseTo(other.height, 0);
    expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height);
    expect(line.x).toBeGreaterThanOrEqual(box.x);
    expect(line.x + line.width).toBeLessThanOrEqual(box.x + box.width);
  });
});
