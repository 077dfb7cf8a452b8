import { useReducer, useState } from 'react';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { TreeBaseBean } from '../../../model/config/TreeBaseBean';
import { WindowedRows } from '../../list/windowed_rows';
import type { Node } from '../bean/node';
import { ImageText } from '../widget/ImageText';
import { SearchBar } from '../widget/SearchBar';
import { TreeModel } from './tree_model';
import './tree.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

export interface TreeProps {
  /** The root nodes. */
  data: readonly TreeBaseBean[];
  /** Called with the tapped node's record on every row tap. */
  onSelected: (bean: TreeBaseBean) => void;
  /** The search label ("搜索" / "Search"). */
  searchLabel: string;
}

/**
 * The tree picker's search field and rows. The tree is parsed when first shown and kept while the
 * view lives, so redraws keep its expansion; a row tap reports the node and opens or closes it.
 * Rows show a node's name in its translated form where one was learnt (an English interface).
 */
export function Tree({ data, onSelected, searchLabel }: TreeProps) {
  const [model] = useState(() => new TreeModel(data));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const tap = (node: Node) => {
    onSelected(node.bean);
    model.tap(node);
    redraw();
  };

  const shown = model.shownNodes;
  return (
    <div className="qel-tree">
      <SearchBar
        data={model.allNodes}
        label={searchLabel}
        onSearch={(hits) => {
          model.showHits(hits);
          redraw();
        }}
      />
      <div className="qel-tree-rows" role="tree">
        <WindowedRows
          count={shown.length}
          rowHeight={29}
          row={(i) => {
            const node = shown[i];
            return (
              node && (
                <ImageText
                  icon={`${images}${node.isExpanded ? 'list_sub.png' : 'list_add.png'}`}
                  text={TransformerDao.shown(node.bean.displayText())}
                  indent={model.searching ? 0 : node.depth * 20}
                  color={node.isSelected ? '#3d97ea' : '#606778'}
                  onTap={() => tap(node)}
                />
              )
            );
          }}
        />
      </div>
    </div>
  );
}
