import type { Product, ShopData } from '../../../core/shop';
import type { ToolRunner } from './use-tool-runner';

export type ToolProps = { data: ShopData; runner: ToolRunner };

/** The product chosen in one tool stays chosen in the next: a count fixed, then stock bought. */
export type ProductChoice = { productId: string; choose(product: Product): void };
