// The registry of bundled files in the browser build (images and fonts), which has no types.
declare module "react-native-web/dist/modules/AssetRegistry" {
  export function getAssetByID(id: number): unknown;
}
