// The application root on the launch scene's canvas: sets the engine up, creates the managers in a
// fixed order and ends with the game manager. Everything is reached through `KOVRA_AppBoot.inst`.
import { Component, EventTarget, director, type Node } from '../engine/core';
import { physicsSystem } from '../engine/physics';
import { app as application, keepScreenOn } from '../engine/platform';
import { KOVRA_LocalStorage } from './framework/base/KOVRA_LocalStorage';
import { KOVRA_ResManager } from './framework/base/KOVRA_ResManager';
import { KOVRA_UIManager } from './framework/base/KOVRA_UIManager';
import { KOVRA_SoundManager } from './framework/base/KOVRA_SoundManager';
import { KOVRA_GameManager } from './framework/base/KOVRA_GameManager';
import { SysEventConst } from './framework/base/SysEventConst';
import { KOVRA_AccelerometerShake } from './framework/KOVRA_AccelerometerShake';
import { view } from '../engine/core';

/** The launch scene's children the application cannot start without. */
const REQUIRED_CHILDREN = ['context', 'systemLayer', 'loadingLayer', 'Accelerometer'];

export class KOVRA_AppBoot extends Component {
  static inst: KOVRA_AppBoot;

  /** The canvas node the managers live on. */
  Root!: Node;
  readonly Event = new EventTarget();
  readonly Storage = new KOVRA_LocalStorage();
  Res!: KOVRA_ResManager;
  Ui!: KOVRA_UIManager;
  Sound!: KOVRA_SoundManager;
  Accelerometer!: KOVRA_AccelerometerShake;
  Game!: KOVRA_GameManager;

  constructor() {
    super();
    KOVRA_AppBoot.inst = this;
  }

  onLoad(): void {
    const root = this.Root ?? this.node;
    this.Root = root;
    for (const name of REQUIRED_CHILDREN) {
      if (!root.getChildByName(name)) throw new Error(`the launch scene lacks its "${name}" node`);
    }
    director.addPersistRootNode(root);
    director.setFrameRate(61);
    keepScreenOn(true);
    this.setupManagers();
  }

  /** The engine's application and screen outlive this root: a destroyed root stops hearing them. */
  onDestroy(): void {
    application.targetOff(this);
    view.targetOff(this);
  }

  /** Switches the physics world off: bodies stop moving. */
  KOVRA_pausePhysics(): void {
    physicsSystem.enabled = false;
  }

  KOVRA_resumePhysics(): void {
    physicsSystem.enabled = true;
  }

  private setupManagers(): void {
    const root = this.Root;
    this.Res = root.getComponent(KOVRA_ResManager) ?? root.addComponent(KOVRA_ResManager);
    this.Ui = root.getComponent(KOVRA_UIManager) ?? root.addComponent(KOVRA_UIManager);
    this.Ui.KOVRA_init(this);
    this.Sound = root.getComponent(KOVRA_SoundManager) ?? root.addComponent(KOVRA_SoundManager);
    this.Sound.KOVRA_init(this);
    const shakeNode = root.getChildByName('Accelerometer')!;
    this.Accelerometer = shakeNode.getComponent(KOVRA_AccelerometerShake) ?? shakeNode.addComponent(KOVRA_AccelerometerShake);
    this.Accelerometer.KOVRA_init(this);
    this.hookEngine();
    this.Game = root.getComponent(KOVRA_GameManager) ?? root.addComponent(KOVRA_GameManager);
    this.Game.KOVRA_init(this);
  }

  private hookEngine(): void {
    application.on('show', () => this.Game?.onAppShow(), this);
    application.on('hide', () => this.Game?.onAppHide(), this);
    view.on('resize', () => this.Event.emit(SysEventConst.onResize), this);
    physicsSystem.enabled = true;
    physicsSystem.gravity = { x: 0, y: -3200 };
    physicsSystem.fixedTimeStep = 1 / 60;
    physicsSystem.velocityIterations = 2;
    physicsSystem.positionIterations = 8;
  }
}
