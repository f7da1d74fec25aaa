// The notice of a page whose game has been opened in another page ("游戏已在其他页面打开"): it covers everything and
// takes every touch but its one button, 在此页面继续, which takes the game back to this page (see recordElsewhere.ts).
import { Button, type EventTouch } from '../engine';
import { auto_UIElsewhere } from './auto/auto_UIElsewhere';
import { addPills, fadeInMask } from '../app/popup';
import { takeRecordBack } from './recordBack';

export class UIElsewhere extends auto_UIElsewhere {
  private taking = false;

  protected addEvent(): void {
    addPills(this, this.btnBack);
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.root);
    this.setTaking(false);
  }

  onClick(event: EventTouch): void {
    if (event.target === this.btnBack) void this.takeBack();
  }

  private async takeBack(): Promise<void> {
    if (this.taking) return;
    this.setTaking(true);
    const taken = await takeRecordBack();
    if (!taken && this.isValid) this.setTaking(false);
  }

  /** While the game is being taken back the button takes no second press. */
  private setTaking(on: boolean): void {
    this.taking = on;
    const button = this.btnBack?.getComponent(Button);
    if (button) button.interactable = !on;
  }
}
