import type { BranchRecord } from '../backend/records';

/** A branch option's label: its name, a blank and its code in round brackets. */
export function branchLabel(branch: BranchRecord): string {
  return `${branch.branchName ?? ''} (${branch.branchCode ?? ''})`;
}
