export { AssetBundle, AssetLoadError } from './asset_bundle';
export { HttpAssetBundle } from './http_asset_bundle';
export { MemoryAssetBundle } from './memory_asset_bundle';
