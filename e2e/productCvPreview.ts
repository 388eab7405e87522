import type { Page } from 'playwright-core';
import { DEMO_SESSION_TOKEN, apiUrl, appUrl, waitForApp } from './harness';

export type TemplateJson = Record<string, unknown>;

/** A CV template exactly as the demo back end lists it. */
export async function demoTemplate(id: string): Promise<TemplateJson> {
  const response = await fetch(apiUrl('api/template-cv'), {
    headers: { Authorization: `Bearer ${DEMO_SESSION_TOKEN}` },
  });
  const { data } = (await response.json()) as { data: TemplateJson[] };
  const template = data.find((row) => row['id'] === id);
  if (template === undefined) throw new Error(`the demo lists no CV template ${id}`);
  return template;
}

/**
 * Pushes the CV template preview over the home tab with the template attached, as the template
 * card of the job application does.
 */
export async function openProductCvPreview(page: Page, template: TemplateJson): Promise<void> {
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await page.getByRole('navigation').waitFor();
  type DemoHost = {
    __demo?: {
      navigator?: {
        pushRoute(target: string, query: object, options: object): Promise<unknown>;
      };
      productCv?: (json: TemplateJson) => unknown;
    };
  };
  await page.waitForFunction(() => (window as DemoHost).__demo?.navigator !== undefined);
  await page.evaluate((json) => {
    const demo = (window as DemoHost).__demo;
    void demo?.navigator?.pushRoute(
      '/home/event/preview-product-cv',
      {},
      { attached: demo.productCv?.(json) },
    );
  }, template);
  await page.locator('[data-view-key="Product Cv Detail Page"]').waitFor();
}
