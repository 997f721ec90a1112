/** The columns of one listed product: the row, its stock in every store and its two category records. */
const PRODUCT_COLUMNS = `p.*,
  json_group_array(json_object(
    'store_id', s.store_id,
    'store_name', s.name,
    'input', i.input,
    'output', i.output
  )) as store_inventory,
  CASE WHEN main_pc.product_category_id IS NOT NULL THEN json(json_object(
    'product_category_id', main_pc.product_category_id,
    'name', main_pc.name,
    'type', main_pc.type,
    'parent', main_pc.parent
  )) ELSE NULL END as main_category_group,
  CASE WHEN sub_pc.product_category_id IS NOT NULL THEN json(json_object(
    'product_category_id', sub_pc.product_category_id,
    'name', sub_pc.name,
    'type', sub_pc.type,
    'parent', sub_pc.parent
  )) ELSE NULL END as sub_category_group`;

// Removed stores and categories still show: a product keeps the stock rows and the group it had.
const PRODUCT_JOINS = `LEFT JOIN inventory i ON i.product_id = p.product_id
  LEFT JOIN store s ON s.store_id = i.store_id
  LEFT JOIN product_category main_pc ON main_pc.product_category_id = p.main_group
  LEFT JOIN product_category sub_pc ON sub_pc.product_category_id = p.sub_group`;

export const LIST_PRODUCTS = `SELECT ${PRODUCT_COLUMNS}
  FROM product p
  ${PRODUCT_JOINS}
  WHERE p.remove = 0
  GROUP BY p.product_id
  ORDER BY p.insert_time_milli`;

export const PRODUCT_BY_ID = `SELECT ${PRODUCT_COLUMNS}
  FROM product p
  ${PRODUCT_JOINS}
  WHERE p.remove = 0 AND p.product_id = ?
  GROUP BY p.product_id`;

/** The `?` newest live products, newest first, in the list's shape, each row with the count of all live products. */
export const NEWEST_PRODUCTS = `SELECT ${PRODUCT_COLUMNS},
  (SELECT COUNT(*) FROM product WHERE remove = 0) AS total_products
  FROM (SELECT * FROM product WHERE remove = 0 ORDER BY insert_time_milli DESC LIMIT ?) p
  ${PRODUCT_JOINS}
  GROUP BY p.product_id
  ORDER BY p.insert_time_milli DESC`;
