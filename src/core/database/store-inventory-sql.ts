/**
 * The stock of one product in every live store, as a JSON list of `StoreStock` maps; `product` names the
 * product id column of the outer query.
 */
export function storeInventorySql(product: string): string {
  return `(SELECT json_group_array(json_object('store_id', s.store_id, 'store_name', s.name, 'input', inv.input, 'output', inv.output))
    FROM inventory inv JOIN store s ON s.store_id = inv.store_id AND s.remove = 0
    WHERE inv.product_id = ${product})`;
}
