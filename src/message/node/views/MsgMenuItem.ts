/** One entry of a message's long-press menu: its label and the name of its icon (`MsgMenuIcon`). */
export interface MsgMenuItem {
  readonly label: string;
  readonly icon: string;
}
