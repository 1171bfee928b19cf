// The tiles the catalogue root draws.
export { BrandTile } from '../../components/tiles/BrandTile';
export { CollectionTile } from '../../components/tiles/CollectionTile';
export { CategoryTile } from './CategoryTile';
