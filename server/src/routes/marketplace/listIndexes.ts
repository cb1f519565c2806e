import type { Db } from '../../db';

/**
 * The advert list is read by index, whatever its size: one index per order of the list (see `orders`),
 * each also under a chosen main category, all behind the active state. Ordering by likes needs the count
 * beside the advert; triggers keep it. A database of an older build gains the column, the triggers (its
 * counts filled in once) and the indexes; each row's photos are found by their advert.
 */
export function ensureListIndexes(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(sales)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'likeCount'))
    db.exec('ALTER TABLE sales ADD COLUMN likeCount INTEGER NOT NULL DEFAULT 0');
  const counted = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'trigger' AND name = 'sales_likes_added'");
  if (!counted.get())
    db.transaction(() => {
      db.exec(`
        CREATE TRIGGER sales_likes_added AFTER INSERT ON sales_likes
          BEGIN UPDATE sales SET likeCount = likeCount + 1 WHERE id = NEW.salesId; END;
        CREATE TRIGGER sales_likes_removed AFTER DELETE ON sales_likes
          BEGIN UPDATE sales SET likeCount = likeCount - 1 WHERE id = OLD.salesId; END;
        UPDATE sales SET likeCount = (SELECT COUNT(*) FROM sales_likes WHERE salesId = sales.id);`);
    })();
  db.exec(`
    CREATE INDEX IF NOT EXISTS sales_images_of ON sales_images (salesId, sortOrder, id);
    CREATE INDEX IF NOT EXISTS sales_by_date ON sales (approveStatus, createDate, id);
    CREATE INDEX IF NOT EXISTS sales_by_price_up ON sales (approveStatus, price, id DESC);
    CREATE INDEX IF NOT EXISTS sales_by_price_down ON sales (approveStatus, price DESC, id DESC);
    CREATE INDEX IF NOT EXISTS sales_by_likes ON sales (approveStatus, likeCount DESC, id DESC);
    CREATE INDEX IF NOT EXISTS sales_by_category_date ON sales (approveStatus, categoryId, createDate, id);
    CREATE INDEX IF NOT EXISTS sales_by_category_price_up ON sales (approveStatus, categoryId, price, id DESC);
    CREATE INDEX IF NOT EXISTS sales_by_category_price_down ON sales (approveStatus, categoryId, price DESC, id DESC);
    CREATE INDEX IF NOT EXISTS sales_by_category_likes ON sales (approveStatus, categoryId, likeCount DESC, id DESC);`);
}
