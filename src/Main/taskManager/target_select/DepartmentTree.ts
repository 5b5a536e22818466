import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

/** A department node as the service sends it: "Id", "DepartmentName", "ParentId", "EmployeeCount", "HasChild", "Children". */
export type DepartmentNode = JsonMap;

/** A node without its children. */
export interface FlatNode {
  Id: JsonValue;
  DepartmentName: JsonValue;
  ParentId: JsonValue;
  EmployeeCount: JsonValue;
  HasChild: JsonValue;
}

/** A row's mark: 1 none, 2 partly chosen, 3 chosen (itself or through an ancestor). */
export type RowState = 1 | 2 | 3;

const idOf = (value: JsonValue | undefined): number => JsonCodec.toNumber(value) ?? Number.NaN;
const hasChild = (node: JsonMap) => node.HasChild === true;
const childrenOf = (node: JsonMap): JsonMap[] =>
  hasChild(node) && Array.isArray(node.Children) ? node.Children.filter(JsonCodec.isMap) : [];
const removeFirst = (list: number[], id: number) => {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
};

export function flatOf(node: JsonMap): FlatNode {
  return {
    Id: node.Id ?? null,
    DepartmentName: node.DepartmentName ?? null,
    ParentId: node.ParentId ?? null,
    EmployeeCount: node.EmployeeCount ?? null,
    HasChild: node.HasChild ?? null,
  };
}

/** Every node of the subtrees, in pre-order. */
export function getAllChilds(nodes: readonly JsonMap[]): FlatNode[] {
  return nodes.flatMap((n) => [flatOf(n), ...getAllChilds(childrenOf(n))]);
}

/** The leaves of the subtrees. */
export function getLastChildren(nodes: readonly JsonMap[]): FlatNode[] {
  return nodes.flatMap((n) => (hasChild(n) ? getLastChildren(childrenOf(n)) : [flatOf(n)]));
}

/**
 * The chosen departments of a whole tree and the operations on a choice. A chosen id stands for
 * its whole subtree; no chosen id has a chosen ancestor, and a department whose sub-departments are
 * all chosen is chosen by its own id. Every operation returns a new id list.
 */
export class DepartmentTree {
  static readonly typeName = 'DepartmentTree';
  readonly flat: FlatNode[];
  private readonly byId = new Map<number, FlatNode>();
  private readonly topIds: number[];

  constructor(readonly whole: readonly JsonMap[]) {
    this.flat = getAllChilds(whole);
    for (const n of this.flat) if (!this.byId.has(idOf(n.Id))) this.byId.set(idOf(n.Id), n);
    this.topIds = whole.map((n) => idOf(n.Id));
  }

  private childIds(parent: number): number[] {
    return this.flat.filter((n) => idOf(n.ParentId) === parent).map((n) => idOf(n.Id));
  }

  /** The ancestor rule from a parent id: 3 when an ancestor is chosen (or, on top, every top id). */
  parentState(parent: number, chosen: readonly number[]): RowState {
    if (parent === 0) return this.topIds.length > 0 && this.topIds.every((id) => chosen.includes(id)) ? 3 : 1;
    let current = parent;
    for (;;) {
      if (chosen.includes(current)) return 3;
      const node = this.byId.get(current);
      if (!node) return 1;
      const up = idOf(node.ParentId);
      if (up === 0) return 1;
      current = up;
    }
  }

  state(node: JsonMap, chosen: readonly number[]): RowState {
    if (chosen.includes(idOf(node.Id))) return 3;
    const below = getAllChilds(childrenOf(node));
    if (below.length > 0) {
      const first = chosen.includes(idOf(below[0].Id));
      if (below.some((n) => chosen.includes(idOf(n.Id)) !== first)) return 2;
      if (first) return 3;
    }
    return this.parentState(idOf(node.ParentId), chosen);
  }

  /** Upward completion: a parent whose children are all chosen takes their place. */
  private checkParent(parent: number, list: number[]): void {
    let p = parent;
    while (p !== 0) {
      const siblings = this.childIds(p);
      list.sort((a, b) => a - b);
      if (!siblings.every((id) => list.includes(id))) return;
      for (const id of siblings) removeFirst(list, id);
      list.push(p);
      const node = this.byId.get(p);
      if (!node) return;
      p = idOf(node.ParentId);
    }
  }

  private removeDescendants(node: JsonMap, list: number[]): number[] {
    const below = new Set(getAllChilds(childrenOf(node)).map((n) => idOf(n.Id)));
    return list.filter((id) => !below.has(id));
  }

  select(node: JsonMap, chosen: readonly number[]): number[] {
    const id = idOf(node.Id);
    let list = [...chosen];
    if (!list.includes(id)) list.push(id);
    this.checkParent(idOf(node.ParentId), list);
    if (hasChild(node)) list = this.removeDescendants(node, list);
    return list;
  }

  /** The nearest chosen ancestor-or-self, failing that the top-level ancestor. */
  private selectedParentId(x: number, chosen: readonly number[]): number {
    let current = x;
    for (;;) {
      if (chosen.includes(current)) return current;
      const node = this.byId.get(current);
      if (!node || idOf(node.ParentId) === 0) return current;
      current = idOf(node.ParentId);
    }
  }

  /** Replaces the chosen ancestor by the branches beside the path down to `currentId`. */
  private addChild(parent: number, currentId: number, topId: number, list: number[]): void {
    let p = parent;
    let current = currentId;
    for (;;) {
      list.push(...this.childIds(p));
      removeFirst(list, current);
      if (p === topId) return;
      const node = this.byId.get(p);
      if (!node || idOf(node.ParentId) === 0) return;
      current = p;
      p = idOf(node.ParentId);
    }
  }

  private splitAncestor(parent: number, currentId: number, list: number[]): void {
    if (parent === 0) return;
    const top = this.selectedParentId(parent, list);
    this.addChild(parent, currentId, top, list);
    removeFirst(list, top);
  }

  unSelect(node: JsonMap, chosen: readonly number[]): number[] {
    const id = idOf(node.Id);
    let list = [...chosen];
    if (hasChild(node)) list = this.removeDescendants(node, list);
    if (!list.includes(id)) this.splitAncestor(idOf(node.ParentId), id, list);
    removeFirst(list, id);
    return list;
  }

  toggle(node: JsonMap, chosen: readonly number[]): number[] {
    return this.state(node, chosen) === 3 ? this.unSelect(node, chosen) : this.select(node, chosen);
  }

  private withoutLevel(level: readonly JsonMap[], list: number[]): number[] {
    const gone = new Set(getAllChilds(level).map((n) => idOf(n.Id)));
    return list.filter((id) => !gone.has(id));
  }

  selectAll(level: readonly JsonMap[], chosen: readonly number[]): number[] {
    if (level.length === 0) return [...chosen];
    const list = this.withoutLevel(level, [...chosen]);
    list.push(...level.map((n) => idOf(n.Id)));
    const parent = idOf(level[0].ParentId);
    if (parent !== 0) this.checkParent(parent, list);
    return list;
  }

  clearAll(level: readonly JsonMap[], chosen: readonly number[]): number[] {
    if (level.length === 0) return [...chosen];
    const list = [...chosen];
    // 0 names no department, so nothing is taken out beside the path.
    this.splitAncestor(idOf(level[0].ParentId), 0, list);
    return this.withoutLevel(level, list);
  }

  /** The "全选" mark of a level; an empty level keeps the previous mark. */
  allChosen(level: readonly JsonMap[], chosen: readonly number[], previous: boolean): boolean {
    if (level.length === 0) return previous;
    return this.parentState(idOf(level[0].ParentId), chosen) === 3;
  }

  /** The chosen leaf departments in tree order. */
  chosenLeaves(chosen: readonly number[], nodes: readonly JsonMap[] = this.whole): JsonMap[] {
    return nodes.flatMap((n) => {
      if (chosen.includes(idOf(n.Id)))
        return hasChild(n) ? getLastChildren(childrenOf(n)).map((f) => ({ ...f })) : [n];
      return hasChild(n) ? this.chosenLeaves(chosen, childrenOf(n)) : [];
    });
  }

  /** The bottom bar's names: each leaf's name and "、", the last "、" cut off. */
  bottomText(chosen: readonly number[]): string {
    return this.chosenLeaves(chosen)
      .map((n) => `${JsonCodec.textOf(n.DepartmentName)}、`)
      .join('')
      .slice(0, -1);
  }

  /** The flat node of each chosen id, in the list's order; ids outside the tree have none. */
  selectData(chosen: readonly number[]): FlatNode[] {
    return chosen.flatMap((id) => {
      const n = this.byId.get(id);
      return n ? [n] : [];
    });
  }
}

export const departmentId = idOf;
