import { articleSections } from './articleSections';

const FULL = {
  title1: 'Why warm up',
  content1: 'Blood flow rises.',
  title2: 'How long',
  content2: 'Five to ten minutes.',
  title3: 'What to do',
  content3: 'Easy cardio.',
  title4: 'Dynamic stretches',
  content4: 'Leg swings.',
  title5: 'When to skip',
  content5: 'Never.',
};

describe('articleSections', () => {
  it.each([
    ['all five titles set', FULL, [1, 2, 3, 4, 5]],
    ['only title1 set', { ...FULL, title2: null, title3: null, title4: null, title5: null }, [1]],
    ['title3 empty but title4 set', { ...FULL, title3: '', title5: null }, [1, 2, 4]],
    ['a body under a NULL title', { ...FULL, title2: null, content2: 'orphan' }, [1, 3, 4, 5]],
    ['an empty title1 still shows', { ...FULL, title1: '' }, [1, 2, 3, 4, 5]],
  ])('%s', (_case, row, positions) => {
    expect(articleSections(row).map((s) => s.position)).toEqual(positions);
  });

  it('shows a heading over an empty or NULL body', () => {
    const sections = articleSections({ ...FULL, content2: null, content4: '' });
    expect(sections[1]).toEqual({ position: 2, title: 'How long', content: '' });
    expect(sections[3]).toEqual({ position: 4, title: 'Dynamic stretches', content: '' });
  });
});
