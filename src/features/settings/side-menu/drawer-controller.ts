/**
 * Whether the side menu is shown. One menu at a time: opening it while it is open does nothing. The host in
 * the main screen draws the menu while the flag is set; the menu clears it once it has slid out.
 */
export class DrawerController {
  private isOpen = false;
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): boolean => this.isOpen;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.emit();
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appDrawer = new DrawerController();
