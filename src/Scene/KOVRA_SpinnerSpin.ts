// Turns the loading spinner while it is shown.
import { Component } from '../engine/core';

const TURNS_PER_SECOND = 1.2;

export class KOVRA_SpinnerSpin extends Component {
  update(dt: number): void {
    this.node.angle -= 360 * TURNS_PER_SECOND * dt;
  }
}
