import SkinCatalogueTools from './SkinCatalogueTools';

/** Development builds: the device copy of the skin catalogue, its seeding, and the cosmetic quick view. */
export default function SkinCatalogueSection() {
  return <SkinCatalogueTools />;
}
