// @ts-check
// axe-core in the app's page: the critical and serious findings on what the page shows now.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * A finding, with the text and background colours of each node for a contrast finding ("#rrggbb").
 * @typedef {{ target: string, html: string, summary: string, colours?: { text: string, background: string } }} FindingNode
 * @typedef {{ rule: string, impact: string, nodes: FindingNode[] }} Finding
 */

/**
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Finding[]>}
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async () => {
    const axe = /** @type {any} */ (window).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((/** @type {any} */ v) => v.impact === 'critical' || v.impact === 'serious')
      .map((/** @type {any} */ v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((/** @type {any} */ n) => {
          const contrast = n.any.find((/** @type {any} */ check) => check.data?.fgColor)?.data;
          return {
            target: n.target.join(' '),
            html: n.html.slice(0, 160),
            summary: n.failureSummary,
            ...(contrast && { colours: { text: contrast.fgColor, background: contrast.bgColor } }),
          };
        }),
      }));
  });
}
