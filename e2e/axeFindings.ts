import type { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';

type Options = {
  /** Only the critical and serious findings. */
  seriousOnly?: boolean;
  /** The elements to report of a rule; all unless told. */
  keep?: (ruleId: string, node: NodeResult) => boolean;
};

/**
 * What an axe run, configured by the caller, finds: one line per element, with the rule, where
 * it is, the element and axe's own advice, so a failing test names them.
 */
export const axeFindings = async (
  axe: AxeBuilder,
  { seriousOnly = false, keep = () => true }: Options = {},
): Promise<string[]> => {
  const { violations } = await axe.analyze();
  return violations
    .filter((rule) => !seriousOnly || rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => keep(rule.id, node))
        .map(
          (node) =>
            `${rule.id} at ${node.target.join(' ')}: ${node.html.slice(0, 200)} ` +
            `(${(node.failureSummary ?? '').replace(/\s+/g, ' ').trim()})`,
        ),
    );
};
