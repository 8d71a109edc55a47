/*
 * Renders nine categories that have only a bundled picture, and compares the drawn trees to show
 * that no two pictures are alike.
 */
import { render, screen } from '@testing-library/react-native';

import { BigDataCategoryEntity } from '@/commodity';
import { SecondCategoryCard } from './SecondCategoryCard';

function chip(index: number): BigDataCategoryEntity {
  const category = new BigDataCategoryEntity();
  category.categoryId = 100 + index;
  category.categoryName = `品类${index}`;
  category.localPath = `category_ph${index}`;
  return category;
}

describe('the category chips without an icon of their own', () => {
  it('draw their built-in placeholder, each of the nine a picture of its own', async () => {
    const chips = Array.from({ length: 9 }, (_, index) => chip(index));
    const drawings: string[] = [];
    for (const category of chips) {
      await render(<SecondCategoryCard category={category} />);
      const picture = screen.getByTestId(`kit-image-${category.localPath}`);
      expect([category.localPath, picture.props.width, picture.props.height]).toEqual([category.localPath, 40, 40]);
      const drawing = JSON.stringify(screen.toJSON());
      // A path's "d" or a circle's "cx" shows that a shape was drawn, not just an empty frame of
      // the right size.
      expect([category.localPath, drawing]).toEqual([category.localPath, expect.stringMatching(/"d":|"cx":/)]);
      // The path and name differ for each chip, so they are removed; otherwise the set below would
      // hold nine entries even for identical pictures.
      drawings.push(drawing.replaceAll(category.localPath, '').replaceAll(category.categoryName, ''));
    }
    expect(new Set(drawings).size).toBe(chips.length);
  });
});
