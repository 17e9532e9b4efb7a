// 迷宫 2, a Tiled map:
//   #########
//   #S#.....#
//   #.#.#.#.#
//   #.#.#.#.#
//   #.###.#.#
//   #...#.#.#
//   ###.#.#.#
//   #.....#T#
//   #########
export const json = {"type": "map", "version": "1.10", "orientation": "orthogonal", "renderorder": "right-down", "infinite": false, "width": 9, "height": 9, "tilewidth": 120, "tileheight": 120, "nextobjectid": 3, "nextlayerid": 4, "tilesets": [{"firstgid": 1, "name": "maze", "tilewidth": 120, "tileheight": 120, "columns": 2, "tilecount": 2}], "layers": [{"id": 1, "type": "tilelayer", "name": "walls", "width": 9, "height": 9, "x": 0, "y": 0, "opacity": 1, "visible": true, "data": [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 0, 0, 0, 0, 0, 1, 1, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 1, 0, 1, 0, 1, 1, 0, 0, 0, 1, 0, 1, 0, 1, 1, 1, 1, 0, 1, 0, 1, 0, 1, 1, 0, 0, 0, 0, 0, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]}, {"id": 2, "type": "tilelayer", "name": "floor", "width": 9, "height": 9, "x": 0, "y": 0, "opacity": 1, "visible": true, "data": [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 0, 2, 2, 2, 2, 2, 0, 0, 2, 0, 2, 0, 2, 0, 2, 0, 0, 2, 0, 2, 0, 2, 0, 2, 0, 0, 2, 0, 0, 0, 2, 0, 2, 0, 0, 2, 2, 2, 0, 2, 0, 2, 0, 0, 0, 0, 2, 0, 2, 0, 2, 0, 0, 2, 2, 2, 2, 2, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]}, {"id": 3, "type": "objectgroup", "name": "objects", "x": 0, "y": 0, "opacity": 1, "visible": true, "draworder": "topdown", "objects": [{"id": 1, "name": "player", "type": "", "x": 180, "y": 180, "width": 0, "height": 0, "rotation": 0, "visible": true, "point": true}, {"id": 2, "name": "target", "type": "", "x": 900, "y": 900, "width": 0, "height": 0, "rotation": 0, "visible": true, "point": true}]}]};
