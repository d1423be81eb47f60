// What the screw states ask of the board area: the container test.
import type { ContainerResult } from '../rules/luosiContainer';

export interface KOVRA_LuosiFsmBoard {
  KOVRA_checkMatchs(): ContainerResult;
}
