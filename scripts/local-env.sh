# Build settings of the local run and the tests: every environment address points at the stand-in
# back end on loopback (production through 127.0.0.1, so it never equals the development address).
# Source it with the stand-in's ports: API_PORT (default 4000) and WEB_PORT (default 3000).
api_port="${API_PORT:-4000}"
web_port="${WEB_PORT:-3000}"
export VELMO_DEV_URL="http://localhost:${api_port}/v1/"
export VELMO_BASE_URL="$VELMO_DEV_URL"
export VELMO_DEV_WEB_URL="http://localhost:${web_port}"
export VELMO_PROD_URL="http://127.0.0.1:${api_port}/v1/"
export VELMO_PROD_WEB_URL="http://127.0.0.1:${web_port}"
export VELMO_PROD_IMAGE_URL="http://127.0.0.1:${api_port}/"
export VELMO_PROD_UPLOADS_URL="http://127.0.0.1:${api_port}"
