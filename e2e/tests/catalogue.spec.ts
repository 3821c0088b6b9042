// The product catalogue against the development backend, in both languages: the "Productos" tab, a
// category with every kind of price, and a product with its pictures, gallery and tabs.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';

/**
 * Holds only the wording that changes with the language. Product names, prices and the tabs
 * "Tallas" and "Colores" are written straight into the test, as they read the same in both
 * languages; that is why the English empty message still quotes "Colores".
 */
const TEXTS = {
  es: {
    tab: 'Productos',
    title: 'Categorías de Productos',
    search: 'Buscar categoría',
    productSearch: 'Buscar producto',
    information: 'Información',
    additional: 'Información adicional',
    emptyColours: 'Sin "Colores" disponibles',
    before: 'Antes',
    // The total of 3 is fixed in the name, so it has to agree with the shirt's number of pictures
    // and with the indexes the test loops over: index 2 gives "Foto 2 de 3 de Camiseta del club".
    pictures: (index: number) => `Foto ${index} de 3 de Camiseta del club`,
    close: 'Cerrar',
  },
  en: {
    tab: 'Products',
    title: 'Product Categories',
    search: 'Search category',
    productSearch: 'Search product',
    information: 'Information',
    additional: 'Additional Information',
    emptyColours: 'No "Colores" available',
    before: 'Before',
    pictures: (index: number) => `Photo ${index} of 3 of Camiseta del club`,
    close: 'Close',
  },
} as const;

// The tab's page scrolls into place with an animation: the pictures wait until it has settled.
async function secondPageShown(page: Page): Promise<void> {
  // Polls until the last tab pager in the document is scrolled by exactly its own width: at 390 px
  // wide, 0 is the first page, 390 the second and 780 the third. A pager not yet there counts as
  // false and is tried again. It suits only a tab that stands second.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pages = [...document.querySelectorAll<HTMLElement>('[data-testid=product-tab-pages]')].pop();
        return pages ? pages.scrollLeft === pages.clientWidth : false;
      }),
    )
    .toBe(true);
}

for (const language of ['es', 'en'] as const) {
  test(`a customer (${language}) browses a category and a product with its pictures and tabs`, async ({
    page,
    appUrl,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    // Language and session are set up before the first navigation, so the app already finds both
    // when it loads.
    await storeLanguage(language);
    await logIn();
    await page.goto(`${appUrl}tab/products`);
    await expect(page.getByText(t.title)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('tab', { name: t.tab })).toHaveAttribute('aria-selected', 'true');
    const clothes = page.getByRole('button', { name: /^Ropa del club/ });
    await expect(clothes).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${artifacts}/catalogue-categories-${language}.png` });
    await axe(`catalogue categories (${language})`);
    await readable(`catalogue categories (${language})`);

    // The capitals check that the search ignores case, since the category reads "Ropa del club".
    // Waiting for "Bebidas" to go shows the filter has been applied before the click.
    await page.getByLabel(t.search).fill('ROPA');
    await expect(page.getByRole('button', { name: /^Bebidas/ })).toHaveCount(0);
    await clothes.click();

    await expect(page.getByLabel(t.productSearch)).toBeVisible({ timeout: 15_000 });
    const shirt = page.getByRole('button', { name: /^Camiseta del club/ });
    // One product for each kind of price: two plain amounts, a text in place of a price, a value
    // that is not a number shown as it came, and one without any currency sign.
    await expect(shirt).toContainText('₡12500');
    await expect(page.getByRole('button', { name: /^Gorra/ })).toContainText('₡8900');
    await expect(page.getByRole('button', { name: /^Chaqueta/ })).toContainText('Consultar');
    await expect(page.getByRole('button', { name: /^Botella/ })).toContainText('12abc');
    await expect(page.getByRole('button', { name: /^Calcomanía/ })).not.toContainText('₡');
    await page.screenshot({ path: `${artifacts}/catalogue-products-${language}.png`, fullPage: true });
    await axe(`catalogue products (${language})`);
    await readable(`catalogue products (${language})`);

    await shirt.click();
    await expect(page.getByRole('tab', { name: t.information })).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    await expect(page.getByLabel(`${t.before} ₡15000`)).toBeVisible();
    // The whole text must match, so the earlier price of ₡15000 has to stay outside this element.
    await expect(page.getByTestId('price')).toHaveText('₡12500');
    // Being in the document is enough here: a picture further along need not be in view.
    for (const index of [1, 2, 3]) await expect(page.getByRole('button', { name: t.pictures(index) })).toBeAttached();
    await expect(page.getByText(t.additional)).toBeVisible();
    await page.screenshot({ path: `${artifacts}/catalogue-product-${language}.png`, fullPage: true });
    await axe(`catalogue product (${language})`);
    await readable(`catalogue product (${language})`);

    await page.getByRole('tab', { name: 'Tallas' }).click();
    await expect(page.getByRole('tab', { name: 'Tallas' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Pecho 46 cm')).toBeInViewport();
    // The check above passes as soon as part of the text enters the viewport, which can be halfway
    // through the slide; without this wait the screenshot could catch two pages.
    await secondPageShown(page);
    await page.screenshot({ path: `${artifacts}/catalogue-product-sizes-${language}.png`, fullPage: true });
    await readable(`catalogue product sizes (${language})`);

    await page.getByRole('button', { name: t.pictures(1) }).click();
    await expect(page.getByRole('button', { name: t.close })).toBeVisible();
    await page.screenshot({ path: `${artifacts}/catalogue-gallery-${language}.png` });
    await axe(`catalogue gallery (${language})`);
    await page.getByRole('button', { name: t.close }).click();
    // The gallery must be gone before the test goes back, so that the step leaves from the product
    // itself.
    await expect(page.getByRole('button', { name: t.close })).toHaveCount(0);

    // Back leads to the category's product list, where the cap is picked without loading the app
    // again.
    await page.goBack();
    await page.getByRole('button', { name: /^Gorra/ }).click();
    await page.getByRole('tab', { name: 'Colores' }).click();
    await expect(page.getByText(t.emptyColours)).toBeVisible();
    await secondPageShown(page);
    await page.screenshot({ path: `${artifacts}/catalogue-product-empty-${language}.png`, fullPage: true });
  });
}
