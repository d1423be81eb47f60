// The segment and dot pieces of a line-drawing cell: each remembers the colour it was drawn in.
import { Component } from '../../engine/core';

export class KOVRA_Lianxian2Line extends Component {
  pointColor = 'pure';
}

export class KOVRA_Lianxian2Point extends Component {
  pointColor = 'pure';
}
