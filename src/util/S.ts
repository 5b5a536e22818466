/** The module's message catalogue; the values of `S` itself are English. */
export class S {
  /**
   * The explicit `string` type lets `En` and `ZhCN` give other values; without it the type would
   * be the literal 'S' and their static sides would not compile.
   */
  static readonly typeName: string = 'S';
  /**
   * Null until the first `of` or `setLoaded`; shared by the whole module.
   */
  private static loaded: S | null = null;

  readonly textDirection = 'ltr' as const;
  get pullToRefresh() {
    return 'Pull to refresh';
  }
  get releaseToRefresh() {
    return 'Release to refresh';
  }
  get refreshing() {
    return 'Refreshing...';
  }
  get refreshed() {
    return 'Refresh completed';
  }
  get refreshFailed() {
    return 'Refresh failed';
  }
  get pushToLoad() {
    return 'Pull to load';
  }
  get releaseToLoad() {
    return 'Release to load';
  }
  get loading() {
    return 'Loading...';
  }
  get loaded() {
    return 'Load completed';
  }
  get loadFailed() {
    return 'Load failed';
  }
  get noMore() {
    return 'No more';
  }
  get updateAt() {
    // `%T` comes back as it stands, so whoever shows the text has to put the time in, and a
    // translation has to keep the mark.
    return 'Update at %T';
  }
  get name() {
    return 'Name';
  }

  /** The catalogue the root view loaded (zh_CN, the only supported locale). */
  static of(): S {
    // Created on the first call, not in a field initialiser: `ZhCN` is declared further down and
    // could not yet be used while this class is being set up.
    S.loaded ??= new ZhCN();
    return S.loaded;
  }

  /**
   * Replaces the catalogue for later `of` calls; texts already read stay as they were.
   */
  static setLoaded(catalogue: S): void {
    S.loaded = catalogue;
  }
}

/** English: every text of `S` unchanged. */
export class En extends S {
  static readonly typeName = '$en';
}

/** Chinese, the variant in use. */
export class ZhCN extends S {
  static readonly typeName = 'zh_CN';
  /**
   * A getter not overridden in this class falls back to the English text of `S`.
   */
  override get pullToRefresh() {
    return '拉动刷新';
  }
  override get releaseToRefresh() {
    return '释放刷新';
  }
  override get refreshing() {
    return '正在刷新...';
  }
  override get refreshed() {
    return '刷新完成';
  }
  override get refreshFailed() {
    return '刷新失败';
  }
  override get pushToLoad() {
    return '拉动加载';
  }
  override get releaseToLoad() {
    return '释放加载';
  }
  override get loading() {
    return '正在加载...';
  }
  override get loaded() {
    return '加载完成';
  }
  override get loadFailed() {
    return '加载失败';
  }
  override get noMore() {
    return '没有更多数据';
  }
  override get updateAt() {
    return '更新于 %T';
  }
  override get name() {
    return '名字';
  }
}
