// The screw prefab "luosi/NailObj".
export { buildNail as default } from '../../../Script/luosi/prefabs/nailPrefab';
