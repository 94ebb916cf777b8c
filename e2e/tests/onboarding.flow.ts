import { expect, test } from '../fixtures.ts';

test.describe('onboarding', () => {
  test('has no back arrow; "Next" is 120 wide at the start edge, the dots at the other', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    const pager = page.getByTestId('onboarding-pager');
    await expect(pager).toBeVisible();
    // it takes the whole stack: nothing to go back to
    await expect(page.getByTestId('base-screen').locator('.base-screen-appbar button')).toHaveCount(0);
    const next = pager.getByRole('button', { name: 'بعدی' });
    const box = (await next.boundingBox())!;
    expect(box.width).toBeCloseTo(120, 0);
    // right to left: the button 32 from the right edge, the dots 32 from the left one
    expect(box.x + box.width).toBeCloseTo(360 - 32, 0);
    const dots = (await page.getByTestId('onboarding-dots').boundingBox())!;
    expect(dots.x).toBeCloseTo(32, 0);
    // the row sits 106 above the bottom, below the flexible space
    expect(800 - (box.y + box.height)).toBeCloseTo(106, 0);
    await page.screenshot({ path: 'e2e/.output/onboarding.png' });
  });
});
