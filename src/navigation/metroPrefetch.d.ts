/**
 * Metro's prefetch: brings in the chunk that holds `path` without running its modules (web
 * export); in the one phone bundle it does nothing. `path` must be a literal, as for `import()`.
 */
declare function __prefetchImport(path: string): void;
