// What the screw states ask of the board area: the container test and what it uses of the application.
import type { ContainerResult } from '../rules/luosiContainer';
import type { LuosiServices } from '../luosiServices';

export interface KOVRA_LuosiFsmBoard {
  KOVRA_checkMatchs(): ContainerResult;
  readonly services: LuosiServices;
}
