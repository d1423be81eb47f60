// Marks a static wall of the fruit board; the board finds its walls by it and switches them with the box.
import { Component } from '../../engine/core';

export class KOVRA_StaticObj extends Component {}
