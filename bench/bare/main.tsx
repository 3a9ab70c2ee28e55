import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick: the least a React page built by the same toolchain costs to load and to answer a click.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Clicked {count} times
    </button>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <Counter />
    </StrictMode>,
  );
