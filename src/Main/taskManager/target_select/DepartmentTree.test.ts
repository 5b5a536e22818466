/*
 * Runs the choice operations on a small fixed tree and checks the resulting id lists. The cases
 * cover completion upwards, splitting a chosen ancestor, whole levels and the data handed back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../util/JsonCodec';
import { DepartmentTree } from './DepartmentTree';

const leaf = (Id: number, name: string, ParentId: number): JsonMap => ({
  Id,
  DepartmentName: name,
  ParentId,
  EmployeeCount: 2,
  HasChild: false,
  Children: [],
});
const branch = (Id: number, name: string, ParentId: number, Children: JsonMap[]): JsonMap => ({
  Id,
  DepartmentName: name,
  ParentId,
  EmployeeCount: 5,
  HasChild: true,
  Children,
});
// A (1) and D (6) on top; under A, B (2) and C (3); under B, the leaves B1 (4) and B2 (5).
const B1 = leaf(4, 'B1', 2);
const B2 = leaf(5, 'B2', 2);
const B = branch(2, 'B', 1, [B1, B2]);
const C = leaf(3, 'C', 1);
const A = branch(1, 'A', 0, [B, C]);
const D = leaf(6, 'D', 0);
const tree = new DepartmentTree([A, D]);

describe('DepartmentTree', () => {
  it('completes upwards: B1 and B2 give B, then C gives A', () => {
    let chosen = tree.select(B1, []);
    chosen = tree.select(B2, chosen);
    // 4 alone stays as it is; with 5 every child of 2 is chosen, so 2 replaces both. It stops
    // there because 3 is still missing under 1.
    expect(chosen).toEqual([2]);
    chosen = tree.select(C, chosen);
    expect(chosen).toEqual([1]);
    // B1 counts as chosen although only 1 is in the list.
    expect([tree.state(A, chosen), tree.state(D, chosen), tree.state(B1, chosen)]).toEqual([3, 1, 3]);
  });

  it('splits a chosen ancestor when a descendant is un-chosen', () => {
    expect(tree.unSelect(C, [1])).toEqual([2]);
    expect(tree.state(A, [2])).toBe(2);
    const split = tree.unSelect(B1, [1]);
    // Splitting 1 leaves B2 (5) beside the path and C (3) one level up. Sorting makes the check
    // independent of their order.
    expect([...split].sort()).toEqual([3, 5]);
    // Choosing a partly chosen department chooses it wholly.
    expect(tree.toggle(A, [2])).toEqual([1]);
  });

  it('chooses and clears a whole level, also below a chosen ancestor', () => {
    const top = tree.selectAll([A, D], []);
    expect(top).toEqual([1, 6]);
    expect(tree.allChosen([A, D], top, false)).toBe(true);
    expect(tree.chosenLeaves(top).map((n) => n.DepartmentName)).toEqual(['B1', 'B2', 'C', 'D']);
    expect(tree.bottomText(top)).toBe('B1、B2、C、D');
    expect(tree.clearAll([A, D], top)).toEqual([]);
    // 4 and 5 become 2, and 2 with the already chosen 3 becomes 1.
    expect(tree.selectAll([B1, B2], [3])).toEqual([1]);
    // Clearing below the chosen 1 splits it first, so C (3) survives.
    expect(tree.clearAll([B1, B2], [1])).toEqual([3]);
    // Every top level chosen one by one keeps its own ids.
    expect(tree.select(D, tree.select(A, []))).toEqual([1, 6]);
  });

  it('hands back flat nodes for the ids in the tree only', () => {
    // 99 is not in the tree and yields no node; the expected node has no "Children".
    expect(tree.selectData([3, 99])).toEqual([
      { Id: 3, DepartmentName: 'C', ParentId: 1, EmployeeCount: 2, HasChild: false },
    ]);
    expect(tree.bottomText([])).toBe('');
  });
});
