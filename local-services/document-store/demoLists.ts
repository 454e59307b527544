import { returningShopper } from '../identity/demoAccounts';
import type { DocumentTable } from './documents';

const serverTimestamp = { $serverTimestamp: true };

/** Products of the demo content dataset. */
export const demoProductIds = {
  honeyAlmondGranola: '2f1c463e-a064-403e-95a6-c8bdbb425874',
  maplePecanCereal: '0f09fc61-3203-4ab2-a544-d8df354a3929',
  berryBurstRings: '11f37d64-0fbb-4f97-99e1-fa9b64f01612',
};

/** The lists the returning demo shopper starts with, oldest first. */
export const demoLists = [
  {
    id: 'my-saved-products',
    data: { name: 'My Saved Products', productIds: [demoProductIds.honeyAlmondGranola] },
  },
  {
    id: 'Xb7kQ2mNp4RtVw9yZa1C',
    data: {
      name: 'Breakfast',
      productIds: [demoProductIds.maplePecanCereal, demoProductIds.berryBurstRings],
      originListId: '',
    },
  },
];

/** Writes the demo shoppers' lists (the new demo shopper has none). */
export function seedDemoLists(table: DocumentTable): void {
  const lists = ['environments', 'prd', 'users', returningShopper.sub, 'lists'];
  for (const list of demoLists) {
    table.write([...lists, list.id], { ...list.data, created: serverTimestamp });
  }
}
