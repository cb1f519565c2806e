/** One entry of a role-gated menu: shown when `role` is true, opening `path`. */
export interface MenuEntry {
  buttonText: string;
  iconPath?: unknown;
  path: string | { name: string; params?: Record<string, unknown> };
  role: boolean;
  url?: string;
  headerTitle?: string;
  subMenu?: MenuEntry[];
}
